// MP3 encoding, with a leading "Info" frame that tells players how many samples the encoder added at
// each end, so that players which honour it (the LAME gapless convention) play exactly the samples
// given and a loop comes round without a gap.
import { Mp3Encoder } from '@breezystack/lamejs';

const SAMPLES_PER_FRAME = 1152;
// The encoder's own lead-in before the first real sample; decoders add their 529 on top.
const ENCODER_DELAY = 576;
const BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const RATES = [44100, 48000, 32000];

function concat(chunks) {
  const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

function frameSize(bytes, at) {
  const kbps = BITRATES[bytes[at + 2] >> 4];
  const rate = RATES[(bytes[at + 2] >> 2) & 3];
  return Math.floor((144000 * kbps) / rate) + ((bytes[at + 2] >> 1) & 1);
}

function countFrames(audio) {
  let frames = 0;
  for (let at = 0; at < audio.length; at += frameSize(audio, at)) {
    if (audio[at] !== 0xff || (audio[at + 1] & 0xe0) !== 0xe0) throw new Error('encoder output out of step');
    frames++;
  }
  return frames;
}

// CRC-16 as the tag uses it (polynomial 0x8005, bit-reversed, starting from 0).
function crc16(bytes) {
  let crc = 0;
  for (const b of bytes) {
    crc ^= b;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

function infoFrame(audio, sampleCount) {
  const frames = countFrames(audio);
  const padding = frames * SAMPLES_PER_FRAME - ENCODER_DELAY - sampleCount;
  const frame = new Uint8Array(frameSize(audio, 0) - ((audio[2] >> 1) & 1));
  const view = new DataView(frame.buffer);
  frame.set(audio.subarray(0, 4));
  frame[2] &= ~0x02;
  let at = frame[3] >> 6 === 3 ? 21 : 36;
  const ascii = (text) => {
    for (const c of text) frame[at++] = c.charCodeAt(0);
  };
  const u32 = (v) => {
    view.setUint32(at, v);
    at += 4;
  };
  ascii('Info');
  u32(0x0f);
  u32(frames);
  u32(frame.length + audio.length);
  for (let i = 0; i < 100; i++) frame[at++] = Math.floor((i * 256) / 100);
  u32(0);
  const tag = at;
  ascii('LAME3.100');
  frame[at++] = 0x01;
  at += 10;
  frame[at++] = BITRATES[audio[2] >> 4];
  frame[at++] = ENCODER_DELAY >> 4;
  frame[at++] = ((ENCODER_DELAY & 0x0f) << 4) | (padding >> 8);
  frame[at++] = padding & 0xff;
  at += 4;
  u32(frame.length + audio.length);
  view.setUint16(at, crc16(audio));
  at += 2;
  view.setUint16(at, crc16(frame.subarray(0, at)));
  if (at + 2 - tag !== 36 || padding < 0 || padding > 0xfff) throw new Error('cannot describe this stream');
  return frame;
}

// Float samples in -1..1, mono, at 32, 44.1 or 48 kHz.
export function encodeMp3(samples, sr, kbps) {
  if (!RATES.includes(sr)) throw new Error(`${sr} Hz is not an MPEG-1 rate`);
  const pcm = Int16Array.from(samples, (v) => Math.round(Math.max(-1, Math.min(1, v)) * 32767));
  const encoder = new Mp3Encoder(1, sr, kbps);
  const chunks = [];
  for (let at = 0; at < pcm.length; at += SAMPLES_PER_FRAME * 16) {
    chunks.push(encoder.encodeBuffer(pcm.subarray(at, at + SAMPLES_PER_FRAME * 16)));
  }
  chunks.push(encoder.flush());
  const audio = concat(chunks);
  return concat([infoFrame(audio, samples.length), audio]);
}
