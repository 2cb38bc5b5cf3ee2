// The imports between the game's own files: every module and style sheet of src/ with the files of src/ it
// names, in import and export statements, dynamic imports and, in style sheets, @import rules. Packages are
// left out: the folders of src/ and their order are the game's own layers.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export const srcRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'src');

const codeImport =
  /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\s*\(\s*['"]([^'"]+)['"]\s*\)|import\s+['"]([^'"]+)['"]/g;
const styleImport = /@import\s+(?:url\(\s*)?['"]([^'"]+)['"]/g;

function sourceFiles(dir) {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((path) => (path.endsWith('.ts') && !path.endsWith('.d.ts')) || path.endsWith('.css'))
    .map((path) => join(dir, path));
}

const isFile = (path) => statSync(path, { throwIfNoEntry: false })?.isFile() ?? false;

/** The file a relative import names (a module may be named without `.ts`), or undefined for a package. */
function resolveImport(from, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier.split('?')[0]);
  return [base, `${base}.ts`, join(base, 'index.ts')].find(isFile);
}

/** Each source file of `dir` with its imports of files there: the import as written and the file it names. */
export function sourceImports(dir = srcRoot) {
  const imports = new Map();
  for (const file of sourceFiles(dir)) {
    const found = [];
    for (const match of readFileSync(file, 'utf8').matchAll(
      file.endsWith('.css') ? styleImport : codeImport,
    )) {
      const specifier = match[1] ?? match[2] ?? match[3];
      const target = resolveImport(file, specifier);
      if (target) found.push({ specifier, target });
    }
    imports.set(file, found);
  }
  return imports;
}

/** A file's folder: the first level under `dir`, or "wiring" for the files at `dir` itself. */
export function folderOf(file, dir = srcRoot) {
  const parts = relative(dir, file).split(sep);
  return parts.length > 1 ? parts[0] : 'wiring';
}
