/** The picture of one kanji, drawn from the game's font. */
export function letterPicture(kanji: string): string {
  return `img/letters/${kanji}.png`;
}
