// The lookup from a Japanese text the game writes to its English: exact texts through a map, texts with
// numbers or names in them through patterns made from the tables (each value put in English too, where it
// is a text of the tables or a list of them), and each idiom's Japanese meaning to its English meaning.
import { answersListData, meaningOf } from '../data/idioms';
import english from '../data/english.json';
import { en } from './en';
import { ja, type TextKey } from './ja';

interface Pattern {
  match: RegExp;
  names: string[];
  english: string;
}

const placeholder = /\{(\w+)\}/g;
const englishMeanings: Record<string, { meaning: string } | undefined> = english;

function patternOf(japanese: string, english: string): Pattern {
  const names = [...japanese.matchAll(placeholder)].map((found) => found[1] ?? '');
  const parts = japanese.split(placeholder).filter((_, i) => i % 2 === 0);
  const escaped = parts.map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return { match: new RegExp(`^${escaped.join('(.+?)')}$`, 'u'), names, english };
}

export function makeLookup(): (text: string) => string | undefined {
  const exact = new Map<string, string>();
  const patterns: Pattern[] = [];
  for (const key of Object.keys(ja) as TextKey[]) {
    if (ja[key].includes('{')) patterns.push(patternOf(ja[key], en[key]));
    else exact.set(ja[key], en[key]);
  }
  // The most words around the values first: "レベル{level}: {score}" before "レベル{level}".
  const literalLength = (pattern: Pattern): number => pattern.match.source.replace(/\(\.\+\?\)/g, '').length;
  patterns.sort((a, b) => literalLength(b) - literalLength(a));
  // The language switch names the other language, in that language.
  exact.set('English', '日本語');
  const meanings = new Map<string, string>();
  const meaningFor = (text: string): string | undefined => {
    if (meanings.size === 0) {
      for (const idiom of answersListData.flat()) {
        const meaning = meaningOf(idiom);
        const english = englishMeanings[idiom]?.meaning;
        if (meaning !== undefined && english !== undefined) meanings.set(meaning, english);
      }
    }
    return meanings.get(text);
  };
  const lookup = (text: string): string | undefined => {
    const found = exact.get(text) ?? meaningFor(text);
    if (found !== undefined) return found;
    for (const { match, names, english } of patterns) {
      const values = match.exec(text);
      if (!values) continue;
      return names.reduce((line, name, i) => {
        const value = values[i + 1] ?? '';
        return line.replace(`{${name}}`, () => inEnglish(value));
      }, english);
    }
    return undefined;
  };
  // A value inside a text may be a text of its own ("復元できませんでした: {problem}"), or a list of them
  // joined by ・ ("ハイスコア 2・賞 1").
  const inEnglish = (value: string): string =>
    lookup(value) ??
    value
      .split('・')
      .map((part) => lookup(part) ?? part)
      .join(', ');
  return lookup;
}
