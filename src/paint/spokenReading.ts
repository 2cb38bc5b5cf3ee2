// A reading with a small speaker beside it that says it aloud, where the device has a Japanese voice.
import { make, onTap } from '../platform/screen';
import { canSpeakJapanese, speakJapanese } from '../platform/speech';

export function spokenReading(reading: string): HTMLElement {
  const element = make('span', { className: 'reading', text: reading, attrs: { lang: 'ja' } });
  if (reading && canSpeakJapanese()) {
    const speaker = make('button', {
      className: 'speakButton',
      attrs: { type: 'button', 'aria-label': `「${reading}」を聞く` },
    });
    onTap(speaker, () => speakJapanese(reading));
    element.append(speaker);
  }
  return element;
}
