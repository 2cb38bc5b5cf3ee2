/*
 * Checks how text kept in localStorage is read back as numbers, flags and a language, and when a
 * new total replaces a saved high score. The cases write raw text under a key, then compare what
 * the readers return or what is left in the store. Cases that store nothing rely on the set-up
 * before each test leaving their keys absent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { language, switchLanguage } from '../../src/core/language';
import {
  highestClearedLevel,
  isFalse,
  isPresent,
  isTrue,
  raiseHighScore,
  readNumber,
} from '../../src/core/saved';
import { setUpGamePage } from './support/gamePage';

beforeEach(() => setUpGamePage());

describe('saved store rules', () => {
  // The whole text has to be a number, so "12px" is refused rather than cut to 12, and the upper
  // limit lies between 9999 and 10000.
  it.each([
    ['12', 12],
    ['0', 0],
    ['1000', 1000],
    ['abc', undefined],
    ['', undefined],
    ['NaN', undefined],
    ['12px', undefined],
    ['9999', 9999],
    ['10000', undefined],
  ])('reads %j as the number %s', (text, expected) => {
    localStorage.setItem('level1HighScore', text);
    expect(readNumber('level1HighScore')).toBe(expected);
  });

  it('reads an absent number as absent and an absent highest level as 0', () => {
    expect(readNumber('level1HighScore')).toBeUndefined();
    expect(highestClearedLevel()).toBe(0);
  });

  // Unreadable text counts as no score: even a total of 0 replaces "abc", while a readable 300
  // outlasts 280.
  it.each([
    [null, 60, '60'],
    ['300', 280, '300'],
    ['300', 1000, '1000'],
    ['350', 350, '350'],
    ['abc', 0, '0'],
    ['', 40, '40'],
  ])('high score stored %j, total %i: keeps %j', (stored, total, kept) => {
    // Null means the key is never written; setItem would store the text "null" instead.
    if (stored !== null) localStorage.setItem('level3HighScore', stored);
    raiseHighScore(3, total);
    expect(localStorage.getItem('level3HighScore')).toBe(kept);
  });

  it('a score of a hundred thousand digits reads as absent, so the next total replaces it', () => {
    // Number() turns a text this long into Infinity, which no later total could beat.
    localStorage.setItem('level3HighScore', '1'.padEnd(100_000, '0'));
    expect(readNumber('level3HighScore')).toBeUndefined();
    raiseHighScore(3, 20);
    expect(localStorage.getItem('level3HighScore')).toBe('20');
  });

  it('reads flags in their three forms', () => {
    localStorage.setItem('muteBgm', 'TRUE');
    localStorage.setItem('muteFx', 'false');
    localStorage.setItem('initial', 'no');
    // "TRUE" is neither true nor false, so isFalse is not the opposite of isTrue.
    expect(isTrue('muteBgm')).toBe(false);
    expect(isFalse('muteBgm')).toBe(false);
    expect(isFalse('muteFx')).toBe(true);
    expect(isPresent('initial')).toBe(true);
    expect(isPresent('level10')).toBe(false);
  });
});

describe('the language', () => {
  const browserAsks = (languages: string[]) =>
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);

  afterEach(() => vi.restoreAllMocks());

  // Japanese may stand anywhere in the browser's list, but "jav" does not match; a kept "en" or
  // "ja" wins over the list, and "english" is ignored.
  it.each([
    [['en-US', 'en'], null, 'en'],
    [['fr-FR', 'ja-JP'], null, 'ja'],
    [['ja'], null, 'ja'],
    [['jav'], null, 'en'],
    [['ja-JP'], 'en', 'en'],
    [['en-US'], 'ja', 'ja'],
    [['ja-JP'], 'english', 'ja'],
  ])('with the browser asking for %j and %j kept, is %s', (languages, kept, expected) => {
    browserAsks(languages);
    if (kept !== null) localStorage.setItem('language', kept);
    expect(language()).toBe(expected);
  });

  it('switches to the other language and keeps it as the choice', () => {
    browserAsks(['ja-JP']);
    expect(switchLanguage()).toBe('en');
    expect(localStorage.getItem('language')).toBe('en');
    expect(language()).toBe('en');
    expect(switchLanguage()).toBe('ja');
    expect(language()).toBe('ja');
  });
});
