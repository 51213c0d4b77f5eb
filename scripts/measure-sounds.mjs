// Measures every clip in assets/sounds/ and says which fail: its length for its
// kind of sound, its loudness against the others, and whether it ends in a
// vowel. A pure sound ends as it sounds ("mmm", not "muh"): its last part is
// compared with the vowel u (the "uh" that a consonant must not carry), by
// voicing (how periodic it is, at a child's or a narrator's pitch) and by how
// much of its energy lies where a vowel's formants are (500 to 2500 Hz). Plain
// Node, no packages: node scripts/measure-sounds.mjs (exits 1 on a failure).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dir = path.join(root, 'assets', 'sounds');

// Sounds that are held, that are short, and that are two sounds in a row.
const HELD = new Set(['m', 'n', 'l', 'r', 's', 'z', 'f', 'v', 'sh', 'th', 'ng']);
const SHORT = new Set(['b', 'd', 'g', 'k', 'p', 't', 'ch', 'j', 'h', 'w', 'y']);
const TWO = new Set(['x', 'bl', 'br', 'cl', 'cr', 'fl', 'gr', 'pl', 'sk', 'sl', 'sm', 'sn', 'sp', 'st', 'sw', 'tr']);
const VOWEL_REFERENCE = 'u';
const LENGTHS = { held: [0.4, 0.8], short: [0.03, 0.15], two: [0.2, 0.8], vowel: [0.4, 0.8] };
// Every clip is evened to -20 dB RMS; a short burst may come out a little under.
const RMS_DB = [-22.5, -18.5];
// A tail is a vowel when it is voiced and holds about as much energy in the
// vowel band as the vowel itself does: "uh" puts nearly all of it there, and a
// tail half "uh" and half consonant comes within 4 dB of it. A stop's burst may
// ring in that band too (k's does, near 1.2 kHz) but is over too soon to be voiced.
const VOICED = 0.5;
const BAND_MARGIN_DB = 4;

/** The samples of a 16-bit PCM WAV file, as numbers from -1 to 1, and its rate. */
function readWav(file) {
  const wav = fs.readFileSync(file);
  let at = 12;
  let rate = 0;
  let data = null;
  while (at + 8 <= wav.length) {
    const id = wav.toString('ascii', at, at + 4);
    const size = wav.readUInt32LE(at + 4);
    if (id === 'fmt ') rate = wav.readUInt32LE(at + 12);
    if (id === 'data') data = wav.subarray(at + 8, at + 8 + size);
    at += 8 + size + (size % 2);
  }
  const samples = new Float64Array(data.length / 2);
  for (let i = 0; i < samples.length; i += 1) samples[i] = data.readInt16LE(i * 2) / 32768;
  return { samples, rate };
}

const db = (power) => 10 * Math.log10(Math.max(power, 1e-12));
const power = (xs) => xs.reduce((sum, x) => sum + x * x, 0) / Math.max(xs.length, 1);

/** The highest normalised autocorrelation at a pitch from 70 to 400 Hz: near 1 for a voiced sound, low for noise. */
function voicing(xs, rate) {
  const energy = xs.reduce((sum, x) => sum + x * x, 0);
  if (energy === 0) return 0;
  let best = 0;
  for (let lag = Math.floor(rate / 400); lag <= Math.ceil(rate / 70) && lag < xs.length / 2; lag += 1) {
    let sum = 0;
    let a = 0;
    let b = 0;
    for (let i = 0; i + lag < xs.length; i += 1) {
      sum += xs[i] * xs[i + lag];
      a += xs[i] * xs[i];
      b += xs[i + lag] * xs[i + lag];
    }
    best = Math.max(best, sum / Math.sqrt(a * b || 1));
  }
  return best;
}

/** The share of the energy between 500 and 2500 Hz, in dB (0 is all of it), by a plain Fourier sum. */
function vowelBand(xs, rate) {
  const n = xs.length;
  let inBand = 0;
  let all = 0;
  for (let k = 1; k < n / 2; k += 1) {
    let re = 0;
    let im = 0;
    for (let i = 0; i < n; i += 1) {
      // A Hann window, so the edges of the cut do not smear the spectrum.
      const x = xs[i] * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / (n - 1)));
      re += x * Math.cos((2 * Math.PI * k * i) / n);
      im -= x * Math.sin((2 * Math.PI * k * i) / n);
    }
    const p = re * re + im * im;
    const hz = (k * rate) / n;
    all += p;
    if (hz >= 500 && hz <= 2500) inBand += p;
  }
  return db(inBand / (all || 1));
}

const kindOf = (sound) => (HELD.has(sound) ? 'held' : SHORT.has(sound) ? 'short' : TWO.has(sound) ? 'two' : 'vowel');

/** The figures of one clip; its tail is its last 100 ms, or the last 30 ms of a short sound. */
function measure(sound, file = path.join(dir, `${sound}.wav`)) {
  const { samples, rate } = readWav(file);
  const kind = kindOf(sound);
  const tail = samples.subarray(Math.max(0, samples.length - Math.round(rate * (kind === 'short' ? 0.03 : 0.1))));
  const peak = samples.reduce((most, x) => Math.max(most, Math.abs(x)), 0);
  return {
    sound,
    kind,
    seconds: samples.length / rate,
    rmsDb: db(power(samples)),
    peakDb: 20 * Math.log10(Math.max(peak, 1e-6)),
    tailVoicing: voicing(tail, rate),
    tailBandDb: vowelBand(tail, rate),
  };
}

// Files named on the command line are measured as the sound of their name (m.wav as m), beside the vowel.
const named = process.argv.slice(2);
const sounds = fs
  .readdirSync(dir)
  .filter((name) => name.endsWith('.wav'))
  .map((name) => name.replace(/\.wav$/, ''))
  .sort();
const vowel = measure(VOWEL_REFERENCE);
const figures = named.length
  ? named.map((file) => measure(path.basename(file).replace(/\.wav$/, '').replace(/-.*$/, ''), file))
  : sounds.map((sound) => measure(sound));

for (const f of figures) {
  const problems = [];
  const [least, most] = LENGTHS[f.kind];
  if (f.seconds < least || f.seconds > most) problems.push(`lasts ${f.seconds.toFixed(3)} s, not ${least}-${most}`);
  if (f.rmsDb < RMS_DB[0] || f.rmsDb > RMS_DB[1]) problems.push(`RMS ${f.rmsDb.toFixed(1)} dB`);
  if (f.peakDb > -0.1) problems.push('clips');
  const endsInVowel = f.tailVoicing >= VOICED && f.tailBandDb >= vowel.tailBandDb - BAND_MARGIN_DB;
  if (f.kind !== 'vowel' && endsInVowel) problems.push('ends in a vowel');
  f.problems = problems;
}

console.log(`Vowel reference ${VOWEL_REFERENCE}: tail voicing ${vowel.tailVoicing.toFixed(2)}, vowel band ${vowel.tailBandDb.toFixed(1)} dB`);
console.log('sound kind    length    RMS   peak  tail voicing  tail band');
for (const f of figures) {
  console.log(
    `${f.sound.padEnd(5)} ${f.kind.padEnd(6)} ${f.seconds.toFixed(3).padStart(6)} s ${f.rmsDb.toFixed(1).padStart(6)} ${f.peakDb
      .toFixed(1)
      .padStart(6)} ${f.tailVoicing.toFixed(2).padStart(13)} ${f.tailBandDb.toFixed(1).padStart(8)} dB  ${f.problems.join('; ') || 'ok'}`,
  );
}
const failed = figures.filter((f) => f.problems.length > 0);
if (failed.length) {
  console.log(`${failed.length} clips fail: ${failed.map((f) => f.sound).join(', ')}`);
  process.exit(1);
}
