// `npm run layers` (and `npm test`): fails when a file of src/ imports code or styles from a folder that its
// own folder may not use. The rules are the README's table ("How the code is laid out"); a unit test keeps
// the two the same.
import { dirname, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { folderOf, sourceImports, srcRoot } from './sourceImports.mjs';

// The folders of src/ each folder may import from, besides its own, written as the README's table writes
// them: imports go one way, down this list.
const uses = {
  wiring:
    'texts, access, road, screens, review, progress, card, awards, maingame, play, learning, audio, paint, data, core, platform',
  texts: 'data, core, platform',
  access: 'paint, data, core, platform',
  review: 'road, maingame, overlay, learning, core, platform',
  progress: 'learning, paint, data, core, platform',
  card: 'learning, paint, data, core, platform',
  road: 'screens, awards, minigames, maingame, play, overlay, learning, audio, paint, core, platform',
  screens: 'minigames, maingame, play, overlay, learning, audio, data, core, platform',
  minigames: 'play, overlay, learning, audio, data, core, platform',
  maingame: 'play, overlay, learning, audio, data, core, platform',
  play: 'data, core, platform',
  learning: 'data, core, platform',
  awards: 'paint, core, platform',
  overlay: 'core, platform',
  audio: 'core, platform',
  paint: 'core, platform',
  core: 'platform',
  data: 'platform',
  platform: '',
};

/** Each folder with the folders it may import from. */
export const allowedImports = new Map(
  Object.entries(uses).map(([folder, list]) => [folder, list === '' ? [] : list.split(', ')]),
);

const label = (folder) => (folder === 'wiring' ? 'the wiring' : `${folder}/`);

function rule(folder) {
  const allowed = allowedImports.get(folder);
  if (!allowed) return `${label(folder)} has no row in the rules (tools/importRules.mjs)`;
  if (allowed.length === 0) return `${label(folder)} may use no other folder`;
  return `${label(folder)} may use only ${allowed.map(label).join(', ')}`;
}

/** One line for each import that breaks the rules, naming the file, the import and the rule it breaks. */
export function ruleBreaks(imports, dir = srcRoot) {
  const breaks = [];
  for (const [file, found] of imports) {
    const from = folderOf(file, dir);
    for (const { specifier, target } of found) {
      const to = folderOf(target, dir);
      if (to === from || allowedImports.get(from)?.includes(to)) continue;
      const where = relative(dirname(dir), file);
      breaks.push(`${where} imports '${specifier}' from ${label(to)}, but ${rule(from)}`);
    }
  }
  return breaks;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const imports = sourceImports();
  const breaks = ruleBreaks(imports);
  for (const line of breaks) console.error(`Import against the layers: ${line}`);
  if (breaks.length > 0) process.exit(1);
  console.log(`Every import in src/ goes down the layers (${imports.size} files).`);
}
