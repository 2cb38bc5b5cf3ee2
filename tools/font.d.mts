/** Every printable character of the game's texts, sorted, plus printable ASCII and "□". */
export function gameCharacters(): string;
