// Files to and from the device: one saved as a download or handed to the device's share sheet, one picked by
// the player, a text put on the clipboard.
import { log } from './log';
import { after } from './timers';

/** A picked file as the game reads it. */
export interface PickedFile {
  size: number; // bytes
  text: () => Promise<string>;
}

function fileOf(name: string, text: string): File {
  return new File([text], name, { type: 'application/json' });
}

/** Whether the device offers to share files (its share sheet, which can also save them). */
export function canShareFile(name: string, text: string): boolean {
  return typeof navigator.canShare === 'function' && navigator.canShare({ files: [fileOf(name, text)] });
}

/** Hands the file to the share sheet; call it from a tap. Resolves false when the sheet failed to open. */
export async function shareFile(name: string, text: string): Promise<boolean> {
  try {
    await navigator.share({ files: [fileOf(name, text)] });
    return true;
  } catch (why) {
    // The player closing the sheet is no failure.
    if (why instanceof DOMException && why.name === 'AbortError') return true;
    log(`Could not share ${name}: ${String(why)}`);
    return false;
  }
}

/** Saves the text as a download named `name`. */
export function downloadFile(name: string, text: string): void {
  const address = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.click();
  // The download has taken its copy by the next task.
  after(0, () => URL.revokeObjectURL(address));
}

/** Each file picked on the input; the input is emptied after, so that the same file can be picked again. */
export function onFilePicked(input: HTMLInputElement | null, handler: (file: PickedFile) => void): void {
  input?.addEventListener('change', () => {
    const file = input.files?.[0];
    input.value = '';
    if (file) handler({ size: file.size, text: () => file.text() });
  });
}

/** Puts the text on the clipboard; resolves false where the device gives no clipboard or refuses. */
export async function copyText(text: string): Promise<boolean> {
  if (!canCopyText()) return false;
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch (why) {
    log(`Could not copy: ${String(why)}`);
    return false;
  }
}

/** Whether the device gives the page a clipboard to write to. */
export function canCopyText(): boolean {
  return typeof navigator.clipboard?.writeText === 'function';
}
