// Turns a part's note text into timed notes.
//
// The text (or a list of texts, one phrase each, read on in turn) is a row of bars split by "|", each
// bar holding (beats per bar / step) tokens:
//   "3"      a note on scale degree 3 (degrees 1 to 5), "3'" an octave up, "3," an octave down
//   "1+3+5"  several notes struck together
//   "-"      holds the note before one step longer
//   "."      a rest
//   "x" "X" "o"  a drum hit: normal, accented, soft
// A bar that is only "%" repeats the bar before it; a bar that is only "." rests the whole bar.
// A part shorter than the piece repeats from its start, so a one-bar drum pattern runs through a
// whole track.

const HIT_VELOCITY = { x: 0.7, X: 1, o: 0.4 };
const NOTE = /^([1-5])([',]*)$/;

function readBars(text, tokensPerBar, where) {
  const bars = [];
  for (const [i, bar] of text.split('|').entries()) {
    const tokens = bar.trim().split(/\s+/).filter(Boolean);
    if (tokens.length === 1 && tokens[0] === '%') {
      if (bars.length === 0) throw new Error(`${where}: "%" in the first bar`);
      bars.push(bars[bars.length - 1]);
      continue;
    }
    if (tokens.length === 1 && tokens[0] === '.') {
      bars.push(Array(tokensPerBar).fill('.'));
      continue;
    }
    if (tokens.length !== tokensPerBar) {
      throw new Error(`${where}: bar ${i + 1} has ${tokens.length} steps, not ${tokensPerBar}`);
    }
    bars.push(tokens);
  }
  return bars;
}

function pitchOf(token, tonic, steps, where) {
  const m = NOTE.exec(token);
  if (!m) throw new Error(`${where}: unknown note "${token}"`);
  const shift = [...m[2]].reduce((s, c) => s + (c === "'" ? 12 : -12), 0);
  return tonic + steps[Number(m[1]) - 1] + shift;
}

// Notes of one part over the whole piece: { start, length } in beats, `pitches` as MIDI numbers
// (null for a drum hit) and `velocity` from 0 to 1.
export function partNotes(part, { meter, bars, tonic, steps, where }) {
  const step = part.step ?? 1;
  const tokensPerBar = Math.round(meter / step);
  if (Math.abs(tokensPerBar * step - meter) > 1e-9)
    throw new Error(`${where}: step ${step} does not fit the bar`);
  const text = Array.isArray(part.notes) ? part.notes.join('|') : part.notes;
  const written = readBars(text, tokensPerBar, where);
  if (bars % written.length !== 0) {
    throw new Error(`${where}: ${written.length} bars do not repeat evenly over ${bars}`);
  }
  const base = tonic + 12 * (part.octave ?? 0);
  const notes = [];
  let last = null;
  for (let b = 0; b < bars; b++) {
    for (const [i, token] of written[b % written.length].entries()) {
      const start = (b * tokensPerBar + i) * step;
      if (token === '-') {
        if (last) last.length += step;
      } else if (token === '.') {
        last = null;
      } else if (token in HIT_VELOCITY) {
        last = { start, length: step, pitches: null, velocity: HIT_VELOCITY[token] };
        notes.push(last);
      } else {
        const pitches = token.split('+').map((t) => pitchOf(t, base, steps, where));
        last = { start, length: step, pitches, velocity: 1 };
        notes.push(last);
      }
    }
  }
  return notes;
}
