// The help panel's text, once its code has come, and its version line.
import { game } from '../core/game';
import { byId, setText } from '../platform/screen';
import { drawOnce } from './dom';
import { writeLines } from './result';

export function paintHelp(): void {
  const { helpText, version, build } = game.screens;
  drawOnce(byId('helpText'), String(helpText.length), (text) => writeLines(text, helpText));
  drawOnce(byId('version'), version, (line) => setText(line, version));
  drawOnce(byId('build'), build, (line) => setText(line, build));
}
