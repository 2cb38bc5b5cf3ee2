import { readingOf } from '../data/idioms';
import { make, onTap } from '../platform/screen';
import { canSpeakJapanese, speakJapanese } from '../platform/speech';
import { readingElement } from './readings';

/** The reading with a small speaker beside it that says it aloud, where the device has a Japanese voice. */
export function spokenReading(idiom: string): HTMLElement {
  const reading = readingElement(idiom);
  const text = readingOf(idiom) ?? '';
  if (text && canSpeakJapanese()) {
    const speaker = make('button', {
      className: 'speakButton',
      attrs: { type: 'button', 'aria-label': `「${text}」を聞く` },
    });
    onTap(speaker, () => speakJapanese(text));
    reading.append(speaker);
  }
  return reading;
}
