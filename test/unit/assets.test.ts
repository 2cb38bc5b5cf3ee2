// @vitest-environment node
// Checks what `npm run assets` made (npm test runs it first): the letter tiles, every fixed picture,
// the page font cut to the game's characters, and that a second run would make nothing again.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it, vi } from 'vitest';
import { answersListData } from '../../src/data/idioms';
import type { AssetPool } from '../../tools/assetPool.mjs';
import { assetSteps } from '../../tools/assetSteps.mjs';
import { gameCharacters } from '../../tools/font.mjs';
import { artOf, pictures } from '../../tools/picturePaths.mjs';

/**
 * Two levels up from test/unit, with a trailing slash, so paths are appended without one.
 */
const root = fileURLToPath(new URL('../../', import.meta.url));
const publicFile = (path: string) => `${root}public/${path}`;

/**
 * Reads the size straight from the header: 8 bytes of signature, 4 of chunk length and 4 of chunk
 * type put the width at byte 16 and the height at byte 20, both big-endian.
 */
function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(file);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The characters a TrueType font maps to a glyph, read from its Unicode cmap subtable (format 4). */
function mappedCharacters(font: Buffer): Set<string> {
  // The table count is at byte 4 and the 16-byte directory records start at byte 12. Each begins
  // with its tag and holds the table's offset 8 bytes in, hence 20 for the first record.
  const table = (tag: string) => {
    for (let i = 0; i < font.readUInt16BE(4); i++) {
      if (font.toString('latin1', 12 + i * 16, 16 + i * 16) === tag) return font.readUInt32BE(20 + i * 16);
    }
    throw new Error(`no ${tag} table`);
  };
  const cmap = table('cmap');
  let sub = -1;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const [platform, encoding] = [font.readUInt16BE(cmap + 4 + i * 8), font.readUInt16BE(cmap + 6 + i * 8)];
    const at = cmap + font.readUInt32BE(cmap + 8 + i * 8);
    // Platform 3 with encoding 1 is the Windows Unicode BMP mapping; a subtable in another format
    // is passed over, since the reading below fits format 4 only.
    if (platform === 3 && encoding === 1 && font.readUInt16BE(at) === 4) sub = at;
  }
  // The font stores twice the segment count, so it is halved here. Four parallel arrays follow
  // with one 2-byte entry per segment, and two bytes of padding separate the ends from the starts.
  const segments = font.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const ranges = deltas + segments * 2;
  const chars = new Set<string>();
  for (let s = 0; s < segments; s++) {
    const [start, end] = [font.readUInt16BE(starts + s * 2), font.readUInt16BE(ends + s * 2)];
    const [delta, range] = [font.readInt16BE(deltas + s * 2), font.readUInt16BE(ranges + s * 2)];
    // The closing segment of format 4 ends at 0xffff, which is no character, so that code is left
    // out.
    for (let code = start; code <= end && code !== 0xffff; code++) {
      // A range offset is counted from the position of its own entry, which is why that position
      // is part of the sum. With an offset of 0 the code itself is used.
      const direct = range === 0 ? code : font.readUInt16BE(ranges + s * 2 + range + (code - start) * 2);
      // Glyph 0 means "missing" and must stay 0 without the delta. Otherwise the sum wraps at 16
      // bits: code 65 with delta -36 gives glyph 29, and a sum of -7 gives 65529.
      const glyph = direct === 0 ? 0 : (direct + delta) & 0xffff;
      if (glyph !== 0) chars.add(String.fromCharCode(code));
    }
  }
  return chars;
}

describe('letter pictures', () => {
  it('hold exactly one tile per kanji of the idiom table, besides the mascot', () => {
    // The Set keeps one entry for a kanji used in several idioms. As the file list is compared
    // whole, a leftover tile fails the test just as a missing one does.
    const kanji = new Set(answersListData.flat().flatMap((idiom) => [...idiom]));
    const files = readdirSync(publicFile('img/letters')).sort();
    expect(files).toEqual([...[...kanji].map((char) => `${char}.png`), 'pitomaru.png'].sort());
  });

  it.each(['一', '鳥', 'pitomaru'])('draws %s at 256 x 256 px', (name) => {
    expect(pngSize(publicFile(`img/letters/${name}.png`))).toEqual({ width: 256, height: 256 });
  });
});

describe('pictures', () => {
  it.each(pictures.map((picture) => [picture.path, picture]))('%s is made', (path, picture) => {
    const file = publicFile(path);
    // A picture with a width is checked as a PNG of that width; one without is text and must equal
    // its source art exactly.
    if (picture.width) expect(pngSize(file).width).toBe(picture.width);
    else expect(readFileSync(file, 'utf8')).toBe(readFileSync(`${root}${artOf(picture)}`, 'utf8'));
  });

  it('lists nine happy and seven sad faces, each small', () => {
    const faces = pictures.filter((picture) => picture.path.startsWith('img/faces/'));
    expect(faces.map((face) => face.path.replace(/^img\/faces\//, ''))).toEqual([
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `positive/${n}.svg`),
      ...[1, 2, 3, 4, 5, 6, 7].map((n) => `negative/${n}.svg`),
    ]);
    for (const face of faces) expect(statSync(publicFile(face.path)).size).toBeLessThan(2048);
  });

  it.each([
    ['img/pitomaruTrap.png', 410, 756],
    ['img/icons/help.png', 96, 96],
    ['img/icons/app-512.png', 512, 512],
    ['img/icons/app-maskable-512.png', 512, 512],
    ['img/icons/apple-touch-icon.png', 180, 180],
    ['img/tutorialimgs/finger.png', 150, 150],
    ['img/8.png', 720, 1280],
  ])('%s is %i x %i px', (path, width, height) => {
    expect(pngSize(publicFile(path))).toEqual({ width, height });
  });
});

describe('page font', () => {
  const original = readFileSync(
    `${root}node_modules/@expo-google-fonts/m-plus-1p/400Regular/MPLUS1p_400Regular.ttf`,
  );
  const ttf = readFileSync(publicFile('M_PLUS_1p/MPLUS1p-Regular.ttf'));

  it('maps exactly the characters of the game that the full font has', () => {
    const full = mappedCharacters(original);
    // Characters of the game that the full font lacks cannot be in the cut one either, so they are
    // taken out of the expectation.
    const wanted = [...gameCharacters()].filter((char) => full.has(char));
    expect(wanted).toContain('□');
    expect([...mappedCharacters(ttf)].sort()).toEqual(wanted.sort());
  });

  it('is a small fraction of the full font, and its WOFF2 smaller still', () => {
    const woff2 = publicFile('M_PLUS_1p/MPLUS1p-Regular.woff2');
    expect(existsSync(woff2)).toBe(true);
    expect(ttf.length).toBeLessThan(original.length / 10);
    // The first four bytes of a WOFF2 file are the signature "wOF2".
    expect(readFileSync(woff2).subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(statSync(woff2).size).toBeLessThan(ttf.length);
  });
});

describe('a second run', () => {
  // A pool that takes no job: a step whose inputs are unchanged hands it none, so nothing is made here.
  const refusing: AssetPool = {
    size: 1,
    // The rejection carries the job's name, so a step that does hand out work fails with a message
    // saying which job it wanted to run.
    run: (_module, name) => Promise.reject(new Error(`${name} would run again`)),
    close: () => Promise.resolve(),
  };

  it.each(assetSteps.map((step) => [step.name, step]))('%s finds its assets up to date', async (_, step) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // With force off, a step decides for itself whether its assets are current; it must resolve
    // without touching the pool.
    await expect(step({ force: false, pool: refusing })).resolves.toBeUndefined();
  });
});
