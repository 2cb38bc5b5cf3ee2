// Idioms close enough in meaning to be taken for one another, in groups (lookalikes.json): the meaning
// quiz never offers two of one group in a step, since the meaning it shows would fit either.
import groups from './lookalikes.json';

/** Each group lists idioms of the tables; an idiom may stand in several groups. */
export const lookalikeGroups: readonly (readonly string[])[] = groups;

/** Whether two idioms stand together in some group. */
export function areLookalikes(idiom: string, other: string): boolean {
  return lookalikeGroups.some((group) => group.includes(idiom) && group.includes(other));
}
