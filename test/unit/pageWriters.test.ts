/*
 * Writes a small source tree into a new temporary directory and compares the list pageWriters
 * gives for it with the expected one. Each file stands for one case: writing a style or text,
 * writing through a platform helper, merely reading or comparing, or writing from within platform/
 * or paint/.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { expect, test } from 'vitest';
import { pageWriters } from '../../tools/pageWriters.mjs';

test('lists the files outside platform/ and paint/ that write to the page, and only those', () => {
  const dir = mkdtempSync(join(tmpdir(), 'writers-'));
  const files: Record<string, string> = {
    'maingame/styles.ts': "export const f = (el: HTMLElement) => { el.style.top = '1%'; };",
    'maingame/text.ts': "export const f = (el: HTMLElement) => { el.textContent = 'x'; };",
    'maingame/helpers.ts': "import { byId, hide } from '../platform/screen';\nhide(byId('a'));",
    'maingame/moves.ts': "import { animate } from '../platform/anim';\nexport { animate };",
    'maingame/reads.ts':
      "import { byId } from '../platform/screen';\nexport const w = byId('a')?.clientWidth;",
    'maingame/compares.ts': "export const same = (el: HTMLElement) => el.textContent === 'x';",
    'platform/screen.ts': 'export const f = (el: HTMLElement) => { el.hidden = true; };',
    'paint/head.ts': "export const f = (el: HTMLElement) => { el.style.color = 'white'; };",
  };
  for (const [path, text] of Object.entries(files)) {
    // Several files share a folder; with recursive set, making one that already exists does not
    // throw.
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  // Order counts in this comparison. moves.ts is expected although it only passes animate on.
  expect(pageWriters(dir)).toEqual([
    'maingame/helpers.ts',
    'maingame/moves.ts',
    'maingame/styles.ts',
    'maingame/text.ts',
  ]);
});
