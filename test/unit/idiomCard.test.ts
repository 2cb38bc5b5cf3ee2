/*
 * Checks the texts of an idiom's card as plain functions of their arguments, then the card itself
 * as it opens over a level's list and closes again. The second group works on the list of level 3:
 * it hands showCard an element of the page and reads the outcome from the page, from
 * game.pages.card and from spies on the document's listener methods. The spies go in after the
 * page is set up, so listeners added during the setup are not counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showCard } from '../../src/card/card';
import { cardOf, countsText, gradeText, mainReadings, nextReviewText } from '../../src/card/content';
import { game } from '../../src/core/game';
import { answersListData, meaningOf, readingOf } from '../../src/data/idioms';
import { chooseLevel, showMainMenu } from '../../src/screens/menu';
import { byId, setUpGameApp } from './support/gamePage';

describe("what an idiom's card says", () => {
  // A missing grade shares its text with 9 and 10, while 8 has one of its own.
  it.each([
    [1, '小学1年'],
    [6, '小学6年'],
    [8, '中学以降'],
    [9, '常用外'],
    [10, '常用外'],
    [null, '常用外'],
  ])('names grade %s "%s"', (grade, text) => {
    expect(gradeText(grade)).toBe(text);
  });

  // The dot in a reading marks where the ending in brackets starts, so ひと.つ becomes ひと（つ）. On
  // readings come before kun readings, and each kind is cut by itself: the second case loses ソウ
  // from the one and い.かす and なま from the other.
  it.each([
    [{ on: ['イチ', 'イツ'], kun: ['ひと', 'ひと.つ'] }, ['イチ', 'イツ', 'ひと', 'ひと（つ）']],
    // At most three of each, a reading written twice (with its dot elsewhere) shown once.
    [
      {
        on: ['セイ', 'ショウ', 'ジョウ', 'ソウ'],
        kun: ['う.まれる', 'うま.れる', 'い.きる', 'い.かす', 'なま'],
      },
      ['セイ', 'ショウ', 'ジョウ', 'う（まれる）', 'うま（れる）', 'い（きる）'],
    ],
    [{ on: ['シン'], kun: [] }, ['シン']],
  ])('gives the main readings of %j', (kanji, readings) => {
    expect(mainReadings(kanji)).toEqual(readings);
  });

  it('counts what the record holds, and nothing for an idiom never met', () => {
    const entry = { asked: 4, right: 3, wrong: 1, seen: 0 };
    expect(countsText(entry, 'known')).toBe('出題 4回・正解 3回・不正解 1回（覚えた）');
    expect(countsText(undefined, 'new')).toBe('出題 0回・正解 0回・不正解 0回（まだ）');
  });

  it('names the day of the next review in the device calendar, today while it is due', () => {
    // Months count from 0, so 2 is March. Both dates are built in local time; east of Greenwich,
    // 00:05 on 15 March is still the 14th in UTC, and a text made from the UTC date would name the
    // wrong day.
    const now = new Date(2030, 2, 10, 12).getTime();
    expect(nextReviewText(undefined, now)).toBe('次の復習: なし');
    expect(nextReviewText(now - 1, now)).toBe('次の復習: 今日');
    // The boundary belongs to today: a review due at this very millisecond is already due.
    expect(nextReviewText(now, now)).toBe('次の復習: 今日');
    expect(nextReviewText(new Date(2030, 2, 15, 0, 5).getTime(), now)).toBe('次の復習: 3月15日');
  });

  it('gives every idiom of the tables four kanji read as its reading, each with readings and a school year', () => {
    // Gathers the idioms that break a rule instead of stopping at the first, so a failure lists
    // them all.
    const faults = answersListData.flat().flatMap((idiom) => {
      const card = cardOf(idiom, { reading: readingOf(idiom) ?? '', meaning: '' }, undefined, 'new', 0);
      // The four parts must join up to the whole reading without gap or overlap, as いっ, せき, に and
      // ちょう do for 一石二鳥.
      const reading = card.kanji.map((part) => part.reading).join('');
      const bare = card.kanji.filter(
        (part) => part.readings.length === 0 || part.meanings.length === 0 || part.meanings.length > 3,
      );
      return reading !== readingOf(idiom) || bare.length > 0 || card.english === '' ? [idiom] : [];
    });
    expect(faults).toEqual([]);
    // toMatchObject compares the named fields alone, so the meanings of 石 may change without
    // failing this, but the number and order of the kanji are fixed.
    expect(cardOf('一石二鳥', { reading: '', meaning: '' }, undefined, 'new', 0).kanji).toMatchObject([
      { kanji: '一', reading: 'いっ', grade: '小学1年', meanings: ['one'] },
      { kanji: '石', reading: 'せき', grade: '小学1年' },
      { kanji: '二', reading: 'に' },
      { kanji: '鳥', reading: 'ちょう', grade: '小学2年' },
    ]);
  });
});

describe("an idiom's card opened from a list", () => {
  const shown = (id: string) => document.getElementById(id)?.hidden === false;
  const rows = () => [...byId('jukugo-list_container').querySelectorAll<HTMLElement>('[data-idiom]')];
  // The keydown listeners the document was given and relieved of.
  const keyListeners = () => {
    // The spies see every kind of listener put on the document, so the calls are narrowed to
    // keydown.
    const count = (spy: { mock: { calls: unknown[][] } }) =>
      spy.mock.calls.filter(([type]) => type === 'keydown').length;
    return {
      added: count(vi.mocked(document.addEventListener)),
      removed: count(vi.mocked(document.removeEventListener)),
    };
  };

  beforeEach(() => {
    setUpGameApp({ initial: 'true', clearedHighestLevel: '3' });
    vi.spyOn(document, 'addEventListener');
    vi.spyOn(document, 'removeEventListener');
    showMainMenu();
    chooseLevel(3);
  });

  // Takes the spies off again, so each test counts its listeners from zero.
  afterEach(() => vi.restoreAllMocks());

  it("opens over the list with the row's idiom and closes on Escape, its key no longer listened for", () => {
    // The second row, not the first, so a card that ignored which row was tapped would show the
    // wrong idiom.
    const row = rows()[1];
    const idiom = row?.dataset.idiom ?? '';
    // The tap lands on an element inside the row, so showCard has to find the row from there.
    showCard(row?.querySelector('.meaning') ?? byId('app'));
    expect(shown('idiomCard')).toBe(true);
    expect(shown('jukugo-list')).toBe(true);
    expect(byId('idiomCardIdiom').textContent).toBe(idiom);
    expect(byId('idiomCard').querySelector('.meaning')?.textContent).toBe(meaningOf(idiom));
    expect([...byId('idiomCard').querySelectorAll('[lang="ja"]')].length).toBeGreaterThanOrEqual(14);
    // Another key must leave the card open, which shows that the listener looks at the key and
    // does not close on just any.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(shown('idiomCard')).toBe(true);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(shown('idiomCard')).toBe(false);
    expect(keyListeners()).toEqual({ added: 1, removed: 1 });
  });

  it('closes on its button and on a tap beside it, and opens again with one key listener each time', () => {
    for (const close of ['#idiomCardClose', '.idiomCard_backdrop']) {
      showCard(rows()[0] ?? byId('app'));
      showCard(rows()[0] ?? byId('app')); // a second tap while it is open
      expect(shown('idiomCard')).toBe(true);
      byId('idiomCard').querySelector<HTMLElement>(close)?.click();
      expect(shown('idiomCard')).toBe(false);
    }
    // Two rounds of two calls: each call counts as an opening, which makes 4, but the call made
    // while the card is open adds no listener, which leaves 2.
    expect(keyListeners()).toEqual({ added: 2, removed: 2 });
    expect(game.pages.card?.opens).toBe(4);
  });

  it('stays shut for a button inside a row, and when the list has gone by the time its code comes', () => {
    const speaker = document.createElement('button');
    rows()[0]?.append(speaker);
    showCard(speaker);
    // Null here says more than a hidden card would: the card's own record was not even created.
    expect(game.pages.card).toBeNull();
    // The row is taken while the list still stands, since it has to outlive the list for the late
    // call below.
    const row = rows()[0] ?? byId('app');
    game.screens.levelList = null; // "ゲームスタート" while the card's code was on its way
    showMainMenu();
    showCard(row);
    expect(game.pages.card).toBeNull();
    expect(keyListeners().added).toBe(0);
  });
});
