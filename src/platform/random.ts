// Every chance in the game is drawn here, so a test can seed Math.random and get a fixed game.
export function randomInt(n: number): number {
  if (!(n > 0)) return 0;
  return Math.floor(Math.random() * n);
}
