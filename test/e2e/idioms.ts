// The game's idiom tables as the tests read them: straight from the content file.
import { readFileSync } from 'node:fs';

const levels = JSON.parse(readFileSync(new URL('../../src/data/idioms.json', import.meta.url), 'utf8')) as [
  string,
  string,
  string,
][][];

export const answersListData = levels.map((level) => level.map(([idiom]) => idiom));
export const answerDetailsListData = levels.map((level) => level.map(([, meaning]) => meaning));
export const readingsListData = levels.map((level) => level.map(([, , reading]) => reading));
