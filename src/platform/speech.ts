// Speaking a reading aloud with the browser's own speech, in Japanese. Where the device has no Japanese
// voice (or no speech at all), the game offers nothing to speak with.
function japaneseVoice(): SpeechSynthesisVoice | undefined {
  if (typeof speechSynthesis === 'undefined') return undefined;
  try {
    return speechSynthesis.getVoices().find((voice) => /^ja\b/i.test(voice.lang));
  } catch {
    return undefined;
  }
}

export function canSpeakJapanese(): boolean {
  return japaneseVoice() !== undefined;
}

/** Speaks the text (a reading in hiragana, so that nothing is misread) in the Japanese voice. */
export function speakJapanese(text: string): void {
  const voice = japaneseVoice();
  if (!voice || !text) return;
  try {
    speechSynthesis.cancel();
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.voice = voice;
    utterance.lang = voice.lang;
    speechSynthesis.speak(utterance);
  } catch {
    // Speech that fails says nothing; the reading stays on screen.
  }
}
