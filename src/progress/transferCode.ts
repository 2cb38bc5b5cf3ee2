// The transfer code: the backup's JSON compressed (raw deflate) and written in base64url, a text to copy
// from one device and paste on another, and photographed as a QR code when it is short enough for one.
import { deflateSync, inflateSync } from 'fflate';
import { create } from 'qrcode';
import { backupLimit, problems } from './backupFile';

/** The longest code shown as a QR code: more modules than this makes a code hard to photograph off a phone. */
export const qrLimit = 1500;

export const codeProblems = {
  empty: '引き継ぎコードを貼り付けてください。',
  unreadable: '引き継ぎコードが読めません。途中で切れていないか確かめてください。',
};

function base64url(bytes: Uint8Array): string {
  let binary = '';
  // In slices: one call with every byte as an argument would overflow the stack.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function bytesOf(code: string): Uint8Array {
  const binary = atob(code.replace(/-/g, '+').replace(/_/g, '/'));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

export function codeOf(text: string): string {
  return base64url(deflateSync(new TextEncoder().encode(text), { level: 9 }));
}

/** The backup's text in a code, or what is wrong with the code. Spaces and line breaks are ignored. */
export function textOfCode(pasted: string): { text: string } | { problem: string } {
  const code = pasted.replace(/\s+/g, '');
  if (code === '') return { problem: codeProblems.empty };
  if (!/^[A-Za-z0-9_-]+$/.test(code)) return { problem: codeProblems.unreadable };
  // The code of the largest backup is far shorter than the backup itself.
  if (code.length > backupLimit) return { problem: problems.tooLarge };
  try {
    // One byte more than a backup may hold shows a code that unpacks to too much, without unpacking it all.
    const unpacked = inflateSync(bytesOf(code), { out: new Uint8Array(backupLimit + 1) });
    if (unpacked.length > backupLimit) return { problem: problems.tooLarge };
    return { text: new TextDecoder('utf-8', { fatal: true }).decode(unpacked) };
  } catch {
    return { problem: codeProblems.unreadable };
  }
}

/** The code as a QR code, its dark modules as one SVG path, when the code fits one. */
export function qrOf(code: string): { size: number; path: string } | null {
  if (code.length > qrLimit) return null;
  const { size, data } = create(code, { errorCorrectionLevel: 'L' }).modules;
  let path = '';
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if (!data[y * size + x]) continue;
      let run = 1;
      while (x + run < size && data[y * size + x + run]) run++;
      path += `M${x} ${y}h${run}v1h-${run}z`;
      x += run - 1;
    }
  }
  return { size, path };
}
