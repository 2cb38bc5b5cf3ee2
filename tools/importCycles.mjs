// `npm run cycles` (and `npm test`): fails when the game's imports, of code or styles, go round in a circle,
// between two files or between two folders of src/. Folders are the first level under src/; the files at
// src/ itself (the wiring) count as one folder.
import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { folderOf, sourceImports, srcRoot } from './sourceImports.mjs';

export function importGraph(dir = srcRoot) {
  const graph = new Map();
  for (const [file, found] of sourceImports(dir)) graph.set(file, new Set(found.map(({ target }) => target)));
  return graph;
}

export function folderGraph(graph, dir = srcRoot) {
  const folders = new Map();
  for (const [file, targets] of graph) {
    const from = folderOf(file, dir);
    if (!folders.has(from)) folders.set(from, new Set());
    for (const target of targets) {
      const to = folderOf(target, dir);
      if (to !== from) folders.get(from).add(to);
    }
  }
  return folders;
}

/** Every group of nodes that reach one another (Tarjan's strongly connected components), larger than one. */
export function cycles(graph) {
  let index = 0;
  const order = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const visit = (node) => {
    order.set(node, index);
    low.set(node, index++);
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!order.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) low.set(node, Math.min(low.get(node), order.get(next)));
    }
    if (low.get(node) !== order.get(node)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1 || graph.get(node)?.has(node)) found.push(group.sort());
  };
  for (const node of graph.keys()) if (!order.has(node)) visit(node);
  return found;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const files = importGraph();
  const name = (file) => relative(srcRoot, file);
  const fileCycles = cycles(files).map((group) => group.map(name));
  const folderCycles = cycles(folderGraph(files));
  for (const group of fileCycles) console.error(`Import circle between files: ${group.join(', ')}`);
  for (const group of folderCycles) console.error(`Import circle between folders: ${group.join(', ')}`);
  if (fileCycles.length + folderCycles.length > 0) process.exit(1);
  console.log(`No import circle in src/ (${files.size} files).`);
}
