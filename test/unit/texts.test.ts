// The game's texts in Japanese and English: the two tables, the lookup from what the game writes to its
// English, and the page put in English and back.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { afterEach, describe, expect, it } from 'vitest';
import english from '../../src/data/english.json';
import { answersListData, meaningOf } from '../../src/data/idioms';
import { make, setText } from '../../src/platform/screen';
import { startTranslating, stopTranslating } from '../../src/platform/translation';
import { en } from '../../src/texts/en';
import { ja } from '../../src/texts/ja';
import { startTexts } from '../../src/screens/startPage';
import { makeLookup } from '../../src/texts/translate';
import { srcRoot } from '../../tools/sourceImports.mjs';

/**
 * Any one such character is enough; full-width punctuation alone does not count. Without a g flag,
 * test() keeps no position from one string to the next.
 */
const japanese = /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u;
/**
 * The names in braces, sorted because the two languages may order them differently: "{b} of {a}"
 * gives a, b. A name used twice is listed twice, so the counts have to agree too.
 */
const names = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((found) => found[1]).sort();

describe('the tables of texts', () => {
  it('give every key in both languages, with the same values named in braces', () => {
    expect(Object.keys(en).sort()).toEqual(Object.keys(ja).sort());
    for (const [key, text] of Object.entries(ja)) {
      const english = (en as Record<string, string>)[key] ?? '';
      expect(english, key).not.toMatch(japanese);
      expect(names(english), key).toEqual(names(text));
    }
  });

  it('hold every Japanese text the code writes', () => {
    const src = srcRoot;
    const tableTexts = Object.values(ja);
    const uncovered: string[] = [];
    for (const file of filesUnder(src)) {
      const where = relative(src, file);
      // The tables would match themselves, and the game's data is not looked up in them, so both
      // folders are left out.
      if (where.startsWith('data/') || where.startsWith('texts/') || !file.endsWith('.ts')) continue;
      for (const fragment of japaneseFragments(file)) {
        // The language switch names Japanese in Japanese, in either language.
        if (fragment === '日本語') continue;
        // Part of an entry is enough, since a fragment is what remains once tags and values are
        // cut away: `残り${n}文字` is checked as 残り and as 文字.
        if (!tableTexts.some((text) => text.includes(fragment))) uncovered.push(`${where}: ${fragment}`);
      }
    }
    // Compared as a list after the whole walk, so one failure names every uncovered text with its
    // file.
    expect(uncovered).toEqual([]);
  });

  it('give the start page, which shows before them, its texts word for word', () => {
    for (const [language, table] of [
      ['ja', ja],
      ['en', en],
    ] as const) {
      expect(startTexts[language].startButton).toBe(table.startButton);
      expect(startTexts[language].startLoadError).toBe(table.startLoadError);
    }
  });
});

function filesUnder(dir: string): string[] {
  // readdirSync gives bare names, so each is joined to its folder before it is looked at; the
  // recursion returns full paths, flattened into one list.
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Each run of Japanese in the file's strings: their texts between markup tags and between a template's values. */
function japaneseFragments(file: string): string[] {
  // Parsed, not searched as text: comments are no nodes of this walk, so Japanese in them asks for
  // no translation.
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node)
    ) {
      // '<b>はい</b>次' gives an empty piece, はい and 次. The quote splits too, for a tag cut open by a
      // template's value: in `<img alt="閉じる" src="${x}">` the head has no closing bracket, yet 閉じる
      // still comes out alone.
      for (const piece of node.text.split(/<[^>]*>|"/)) {
        const text = piece.trim();
        if (japanese.test(text)) found.push(text);
      }
      // Names written in markup: alt, aria-label, title.
      for (const [, name = ''] of node.text.matchAll(/(?:alt|aria-label|title)="([^"]*)"/g)) {
        if (japanese.test(name)) found.push(name);
      }
    }
    // Goes on below a template as well: a string inside one of its values is a node of its own.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('the lookup into English', () => {
  const lookup = makeLookup();

  // Numbers are carried over, and their order or form may change (6月12日 becomes 6/12). A text
  // within a text is put in English too, as in the failed restore, while an idiom inside a
  // sentence stays Japanese.
  it.each([
    ['メインメニュー', 'Main menu'],
    ['ハイスコア', 'High score'],
    ['レベル3', 'Level 3'],
    ['レベル3: 250', 'Level 3: 250'],
    ['レベル3をクリア', 'Cleared level 3'],
    ['プレイヤーレベル10', 'Player level 10'],
    ['10レベルをクリア', 'Cleared 10 levels'],
    ['ブロンズプレイヤー', 'Bronze player'],
    ['5レベルを連続でクリア', 'Cleared 5 levels in a row'],
    ['正解 2回・不正解 1回（学習中）', 'Right 2 · Wrong 1 (Learning)'],
    ['残り3文字', '3 to go'],
    ['次の復習: 6月12日', 'Next review: 6/12'],
    ['出題 3回・正解 2回・不正解 1回（覚えた）', 'Asked 3 · right 2 · wrong 1 (Learnt)'],
    ['小学3年', 'Grade 3'],
    [
      '復元できませんでした: 知らない項目があります: level31cleared',
      'Could not restore: Unknown entry: level31cleared',
    ],
    ['復元しました。加わったもの: ハイスコア 2・賞 1', 'Restored. Added: high scores 2, awards 1'],
    ['戻る', 'Back'],
    ['残り10秒', '10 seconds left'],
    ['不正解: 一石二鳥（いっせきにちょう）。スコア 120', 'Wrong: 一石二鳥（いっせきにちょう）. Score 120'],
    ['English', '日本語'],
  ])('puts %s in English as %s', (text, english) => {
    expect(lookup(text)).toBe(english);
  });

  it('gives each idiom of the tables its English meaning, and leaves idioms and other texts alone', () => {
    const meanings: Record<string, { meaning: string }> = english;
    for (const idiom of answersListData.flat()) {
      expect(lookup(meaningOf(idiom) ?? ''), idiom).toBe(meanings[idiom]?.meaning);
      // Undefined is the answer for a text to be left as it is; an idiom is shown in Japanese in
      // both languages.
      expect(lookup(idiom)).toBeUndefined();
    }
    expect(lookup('NEXT')).toBeUndefined();
  });
});

describe('the page in English', () => {
  // A small lookup in place of the real one, so these cases do not hang on the tables. It gives
  // undefined for よみ and 一石二鳥.
  const lookup = (text: string) => ({ はい: 'Yes', 閉じる: 'Close', メニュー: 'Menu' })[text];
  const lines = [{ after: '#list', className: 'credit', text: 'Meanings: a dictionary' }];
  // One of each kind: a text and an alt with a translation, a text already marked Japanese, an
  // idiom without a translation, and the list the credit line goes after.
  const markup =
    '<div id="panel"><b>はい</b> <img alt="閉じる" src="x.png"><span lang="ja">よみ</span><p id="idiom">一石二鳥</p><div id="list"></div></div>';

  // Translation also acts on what make and setText write, so left on it would reach into the next
  // case. After the case that stops it itself, this stops it a second time.
  afterEach(() => {
    stopTranslating(document.body, lines);
    document.body.innerHTML = '';
  });

  it('translates what shows and what is written later, marking what stays Japanese', () => {
    document.body.innerHTML = markup;
    startTranslating(document.body, lookup, lines);
    expect(document.querySelector('b')?.textContent).toBe('Yes');
    expect(document.querySelector('img')?.getAttribute('alt')).toBe('Close');
    expect(document.querySelector('#idiom')?.getAttribute('lang')).toBe('ja');
    expect(document.querySelector('#list + .credit')?.textContent).toBe('Meanings: a dictionary');
    const idiom = document.querySelector('#idiom');
    // The idiom got its lang mark for having no translation; once an English text replaces it, the
    // mark has to go, or the English would be declared Japanese.
    setText(idiom, 'メニュー');
    expect(idiom?.textContent).toBe('Menu');
    expect(idiom?.hasAttribute('lang')).toBe(false);
    // The test puts this button nowhere on the page, so its text has to be English from its
    // making.
    expect(make('button', { text: 'はい' }).textContent).toBe('Yes');
    // What the game marks as Japanese itself stays Japanese, even where the lookup knows it.
    expect(make('span', { text: 'はい', attrs: { lang: 'ja' } }).textContent).toBe('はい');
  });

  it('goes back to exactly what the game wrote', () => {
    document.body.innerHTML = markup;
    // Read back from the page, not taken from the markup, so that a difference in how the page
    // writes its HTML cannot fail the comparison.
    const before = document.body.innerHTML;
    startTranslating(document.body, lookup, lines);
    stopTranslating(document.body, lines);
    // The whole HTML is compared, so a leftover lang mark, alt text or credit line would show as
    // well.
    expect(document.body.innerHTML).toBe(before);
    expect(make('button', { text: 'はい' }).textContent).toBe('はい');
  });
});
