// The seeded generator, so that a score renders to the same sound every time.
export { makeRandom } from '../seededRandom.mjs';

// A seed from a text, so that each track has its own but fixed noise.
export function seedOf(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}
