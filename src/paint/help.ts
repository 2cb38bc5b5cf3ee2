// The help panel's text, once its code has come, with the credits of the dictionaries and the font at its
// end, and its version line.
import { game } from '../core/game';
import { byId, make, setText } from '../platform/screen';
import { drawOnce } from './dom';
import { writeLines } from './result';

const creditLines = [
  '英語の意味と漢字の意味・読み：EDICT、KANJIDIC2（Electronic Dictionary Research and Development Group、https://www.edrdg.org/）、CC BY-SA 4.0',
  'フォント：M PLUS 1p（SIL Open Font License 1.1）',
];

function credits(): HTMLElement {
  const section = make('div', { id: 'credits' });
  section.append(make('b', { text: 'クレジット' }), ...creditLines.map((text) => make('p', { text })));
  return section;
}

export function paintHelp(): void {
  const { helpText, version, build } = game.screens;
  drawOnce(byId('helpText'), String(helpText.length), (text) => {
    writeLines(text, helpText);
    if (helpText.length > 0) text.append(credits());
  });
  drawOnce(byId('version'), version, (line) => setText(line, version));
  drawOnce(byId('build'), build, (line) => setText(line, build));
}
