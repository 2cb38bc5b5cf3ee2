// @vitest-environment node
// @vitest-environment node
// The layers of src/: the import check finds every import of code or styles, holds each to the README's
// table of which folder uses which, and says what broke which rule.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { allowedImports, ruleBreaks } from '../../tools/importRules.mjs';
import { sourceImports } from '../../tools/sourceImports.mjs';

/** The README's table: each folder of a row's first cell with the folders of its second. */
function readmeTable(): Map<string, string[]> {
  // Resolved from this file's own place, so the folder the tests are started from does not matter.
  const readme = readFileSync(new URL('../../README.md', import.meta.url), 'utf8');
  const rows = new Map<string, string[]>();
  // Matches table rows of exactly two cells, line by line thanks to the `m` flag. The first match
  // is the whole row, which is why it is skipped.
  for (const [, folders = '', uses = ''] of readme.matchAll(/^\| (.+?) +\| (.+?) +\|$/gm)) {
    // The heading row and the row of dashes under it have the same shape as the others.
    if (folders === 'folder' || folders.startsWith('---')) continue;
    // The wiring row is entered under one fixed name instead of the folder names in backticks.
    const names = folders.startsWith('wiring')
      ? ['wiring']
      : [...folders.matchAll(/`(\w+)\/`/g)].map((m) => m[1]);
    // A row that names several folders gives each of them its own entry with the same list.
    for (const name of names) if (name) rows.set(name, uses.split(', '));
  }
  return rows;
}

describe('the rules of the layers', () => {
  it('are the README table, with platform/ using no other folder', () => {
    // platform/ is added by hand because it uses nothing and so is expected from no row. As plain
    // objects the two sides may differ in the order of folders, but not in the order within a
    // folder's list.
    const readme = new Map([...readmeTable(), ['platform', []]]);
    expect(Object.fromEntries(allowedImports)).toEqual(Object.fromEntries(readme));
  });
});

describe('the import check', () => {
  const dir = '/game/src';
  // Builds the smallest input, one file with one import, so the outcome of a case rests on that
  // import alone.
  const check = (from: string, specifier: string, to: string) =>
    ruleBreaks(new Map([[`${dir}/${from}`, [{ specifier, target: `${dir}/${to}` }]]]), dir);

  // Between them the cases cover an import inside one folder, one between two files directly in
  // src/, one from there into a folder, and two from a folder into another that its row allows.
  it.each([
    ['road/later.ts', '../screens/resultExtras.css', 'screens/resultExtras.css'],
    ['screens/game.css', './buttons.css', 'screens/buttons.css'],
    ['main.ts', './gameApp', 'gameApp.ts'],
    ['gameApp.ts', './review/round', 'review/round.ts'],
    ['review/round.ts', '../road/play', 'road/play.ts'],
  ])('lets %s import %s', (from, specifier, to) => {
    expect(check(from, specifier, to)).toEqual([]);
  });

  // The wording itself is under test. A file directly in src/ is reported as the wiring, a folder
  // that may use nothing gets its own ending, and a folder without a row is refused outright even
  // for core/, so a new folder needs a row first.
  it.each([
    [
      'awards/board.ts',
      '../screens/awards.css',
      'screens/awards.css',
      "src/awards/board.ts imports '../screens/awards.css' from screens/, but awards/ may use only paint/, core/, platform/",
    ],
    [
      'maingame/end.ts',
      '../minigames/quiz',
      'minigames/quiz.ts',
      "src/maingame/end.ts imports '../minigames/quiz' from minigames/, but maingame/ may use only play/, overlay/, learning/, audio/, data/, core/, platform/",
    ],
    [
      'core/game.ts',
      '../main',
      'main.ts',
      "src/core/game.ts imports '../main' from the wiring, but core/ may use only platform/",
    ],
    [
      'platform/store.ts',
      '../core/saved',
      'core/saved.ts',
      "src/platform/store.ts imports '../core/saved' from core/, but platform/ may use no other folder",
    ],
    [
      'extras/more.ts',
      '../core/game',
      'core/game.ts',
      "src/extras/more.ts imports '../core/game' from core/, but extras/ has no row in the rules (tools/importRules.mjs)",
    ],
  ])('stops %s importing %s, naming the file, the import and the rule', (from, specifier, to, line) => {
    expect(check(from, specifier, to)).toEqual([line]);
  });
});

describe('the imports of a source folder', () => {
  // Created while the tests are being collected, under a fresh random name, so runs side by side
  // do not share it; afterAll removes it with its contents.
  const dir = mkdtempSync(join(tmpdir(), 'layers-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const write = (file: string, text = '') => {
    // With `recursive` an existing folder is no error, so files can be written in any order.
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  };

  it('are those of code and of styles to files of the folder, packages left out', () => {
    // One specimen of each form: plain, type-only, for its effect alone, with a query,
    // re-exporting and dynamic. The dynamic one is spread over three lines, so a search that works
    // line by line would miss it.
    write(
      'a/one.ts',
      [
        "import { two } from '../b/two';",
        "import type { Three } from '../b/three.ts';",
        "import './one.css';",
        "import tableUrl from '../b/table.json?url';",
        "import { Howl } from 'howler';",
        "export { four } from './four';",
        "const later = () => import(\n  '../b/five'\n);",
      ].join('\n'),
    );
    write('a/one.css', "@import './more.css';\n@import url('../b/theme.css');\n@import 'animate.css';");
    // These may stay empty, since only their paths appear in the result.
    for (const file of ['b/two.ts', 'b/three.ts', 'b/table.json', 'a/four.ts', 'b/five.ts']) write(file);
    for (const file of ['a/more.css', 'b/theme.css']) write(file);
    const found = (file: string) =>
      sourceImports(dir)
        .get(join(dir, file))
        ?.map(({ specifier, target }) => [specifier, target.slice(dir.length + 1)]);
    // Cuts off the temporary folder and the separator after it. The query stays in the specifier
    // but is gone from the target, and `import '../b/two'` is matched to the file with its
    // extension.
    expect(found('a/one.ts')).toEqual([
      ['../b/two', 'b/two.ts'],
      ['../b/three.ts', 'b/three.ts'],
      ['./one.css', 'a/one.css'],
      ['../b/table.json?url', 'b/table.json'],
      ['./four', 'a/four.ts'],
      ['../b/five', 'b/five.ts'],
    ]);
    expect(found('a/one.css')).toEqual([
      ['./more.css', 'a/more.css'],
      ['../b/theme.css', 'b/theme.css'],
    ]);
  });
});
