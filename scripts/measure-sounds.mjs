// Measures every clip in assets/sounds/ and says which fail. A clip must:
// - last as its kind of sound should (held, short, two sounds, vowel);
// - be as loud as the others on a phone's small speaker: its level through a
//   400 Hz high-pass (the speaker's stand-in) near the target, all of them
//   within 4 dB of each other, and never clipped;
// - carry no vowel anywhere, if it is not a vowel ("mmm", never "muh"): every
//   stretch of it is compared with the schwa, the "uh" a consonant must not
//   carry, by voicing (how periodic it is at a voice's pitch) and by the shape
//   of its spectrum;
// - if held and voiced, be pitched like the vowels;
// - if an s before a stop (sk, sp, st), hold the stop's silence between them;
// - be its own sound's clip: its fingerprint (its length and the shape of its
//   spectrum) nearest the one recorded for it when the clips were made.
// The kinds, the fingerprints and the schwa's shape come from
// assets/sounds/clips.json, which scripts/make-sounds.sh writes with --fingerprint. Plain Node, no packages:
//   node scripts/measure-sounds.mjs               (exits 1 on a failure)
//   node scripts/measure-sounds.mjs --dir DIR     measures DIR's clips against the shipped record
//   node scripts/measure-sounds.mjs --json        prints the figures as JSON
//   node scripts/measure-sounds.mjs --fingerprint KINDS.json --schwa FILE   writes clips.json
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const shipped = path.join(root, 'assets', 'sounds');
const RECORD = path.join(shipped, 'clips.json');

const LENGTHS = { held: [0.4, 0.8], short: [0.03, 0.15], two: [0.2, 0.8], vowel: [0.4, 0.8] };
// Every clip is levelled on its energy above 400 Hz (make-sounds.sh's TARGET_HP_DB).
const TARGET_HP_DB = -22;
const HP_TOLERANCE_DB = 2;
const HP_SPREAD_DB = 4;
// A stretch is a vowel when it is voiced (strongly periodic over 40 ms, which a
// stop's ringing burst is not), its first formant lifts 500 to 1000 Hz over
// the band below (a nasal's murmur does not), and its spectrum is shaped like
// the schwa's, the "uh" recorded in clips.json when the clips were made. Every
// consonant clip stays further than 6.5 dB from it anywhere; each one made with
// its vowel left on (make-sounds.sh --with-vowel) comes within 3 dB of it.
const VOICED = 0.7;
const VOWEL_DISTANCE_DB = 4.5;
const F1_MARGIN_DB = 3;
// A held voiced sound's pitch may differ from the vowels' by this share.
const PITCH_SHARE = 0.12;
// The closure of the stop after an s: natural speech holds 50 to 100 ms.
const S_STOP_GAP_S = [0.06, 0.08];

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

/** A two-pole Butterworth high-pass (the same as sox's `highpass`), run forwards once. */
function highPass(xs, rate, hz) {
  const w = (2 * Math.PI * hz) / rate;
  const alpha = Math.sin(w) / (2 * Math.SQRT1_2);
  const cos = Math.cos(w);
  const a0 = 1 + alpha;
  const [b0, b1, b2] = [(1 + cos) / 2 / a0, -(1 + cos) / a0, (1 + cos) / 2 / a0];
  const [a1, a2] = [(-2 * cos) / a0, (1 - alpha) / a0];
  const out = new Float64Array(xs.length);
  let [x1, x2, y1, y2] = [0, 0, 0, 0];
  for (let i = 0; i < xs.length; i += 1) {
    const y = b0 * xs[i] + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
    [x2, x1, y2, y1] = [x1, xs[i], y1, y];
    out[i] = y;
  }
  return out;
}

/** The best lag of the normalised autocorrelation at a pitch from 70 to 400 Hz, and its height. */
function periodicity(xs, rate) {
  let best = 0;
  let bestLag = 0;
  for (let lag = Math.floor(rate / 400); lag <= Math.ceil(rate / 70) && lag < xs.length / 2; lag += 1) {
    let sum = 0;
    let a = 0;
    let b = 0;
    for (let i = 0; i + lag < xs.length; i += 1) {
      sum += xs[i] * xs[i + lag];
      a += xs[i] * xs[i];
      b += xs[i + lag] * xs[i + lag];
    }
    const r = sum / Math.sqrt(a * b || 1);
    if (r > best) [best, bestLag] = [r, lag];
  }
  return { voicing: best, hz: bestLag ? rate / bestLag : 0 };
}

/** The power spectrum of a stretch, Hann-windowed and zero-padded to a power of two. */
function spectrum(xs) {
  let n = 1;
  while (n < xs.length) n *= 2;
  const re = new Float64Array(n);
  const im = new Float64Array(n);
  for (let i = 0; i < xs.length; i += 1) re[i] = xs[i] * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / (xs.length - 1)));
  for (let i = 1, j = 0; i < n; i += 1) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [re[i], re[j]] = [re[j], re[i]];
      [im[i], im[j]] = [im[j], im[i]];
    }
  }
  for (let len = 2; len <= n; len *= 2) {
    const angle = (-2 * Math.PI) / len;
    for (let i = 0; i < n; i += len) {
      for (let k = 0; k < len / 2; k += 1) {
        const [wr, wi] = [Math.cos(angle * k), Math.sin(angle * k)];
        const [ur, ui] = [re[i + k], im[i + k]];
        const vr = re[i + k + len / 2] * wr - im[i + k + len / 2] * wi;
        const vi = re[i + k + len / 2] * wi + im[i + k + len / 2] * wr;
        [re[i + k], im[i + k]] = [ur + vr, ui + vi];
        [re[i + k + len / 2], im[i + k + len / 2]] = [ur - vr, ui - vi];
      }
    }
  }
  const powers = new Float64Array(n / 2);
  for (let k = 1; k < n / 2; k += 1) powers[k] = re[k] * re[k] + im[k] * im[k];
  return { powers, hzPerBin: 1 / n };
}

// The bands a stretch's shape is read in, in Hz: a vowel's first formant
// (500 to 1000 Hz for "uh") sets it apart from m, n, l and r, whose energy lies lower.
const SHAPE_BANDS = [250, 500, 1000, 1600, 2500, 11025];
// Bands quieter than this share count as this, so silence in one band does not weigh.
const SHAPE_FLOOR_DB = -30;

/** The share of a stretch's energy in each band, in dB (0 is all of it). */
function bandShares(xs, rate, edges) {
  const { powers, hzPerBin } = spectrum(xs);
  const totals = new Float64Array(edges.length - 1);
  let all = 0;
  powers.forEach((p, k) => {
    const hz = k * hzPerBin * rate;
    all += p;
    const band = edges.findIndex((edge, i) => i < edges.length - 1 && hz >= edge && hz < edges[i + 1]);
    if (band >= 0) totals[band] += p;
  });
  return [...totals].map((p) => db(p / (all || 1)));
}

/** How far a stretch's shape lies from the vowel's, in dB over the bands. */
function shapeDistance(a, b) {
  const floor = (value) => Math.max(value, SHAPE_FLOOR_DB);
  return Math.sqrt(a.reduce((sum, value, i) => sum + (floor(value) - floor(b[i])) ** 2, 0) / a.length);
}

// The fingerprint's bands, in Hz: the shape of the spectrum over the whole clip.
const BANDS = [250, 400, 630, 1000, 1600, 2500, 4000, 6300, 11025];

/** A clip's fingerprint: its length and the share of its energy in each band, in dB, over the whole clip. */
function fingerprint(xs, rate) {
  const frame = 1024;
  const totals = new Float64Array(BANDS.length - 1);
  for (let at = 0; at + frame / 2 <= xs.length; at += frame / 2) {
    const part = xs.subarray(at, Math.min(xs.length, at + frame));
    const energy = power(part) * part.length;
    bandShares(part, rate, BANDS).forEach((share, band) => {
      totals[band] += energy * 10 ** (share / 10);
    });
  }
  const all = totals.reduce((sum, p) => sum + p, 0) || 1;
  return { seconds: xs.length / rate, bands: [...totals].map((p) => Math.round(db(p / all) * 10) / 10) };
}

// How far two fingerprints lie apart: a decibel of band shape, or 10 ms of length, counts as one.
function distance(a, b) {
  const bands = a.bands.reduce((sum, value, i) => sum + (value - b.bands[i]) ** 2, 0);
  return Math.sqrt(bands / a.bands.length + ((a.seconds - b.seconds) * 100) ** 2);
}

/** The stretches a clip is judged by: 40 ms each, 10 ms apart, over the whole clip. */
function stretches(xs, rate) {
  const size = Math.round(rate * 0.04);
  const out = [];
  for (let at = 0; at + size <= xs.length; at += Math.round(size / 4)) out.push(xs.subarray(at, at + size));
  if (out.length === 0) out.push(xs);
  return out;
}

/** The longest run of near silence (40 dB under the clip's loudest 10 ms) after its first 100 ms, in s. */
function longestGap(xs, rate) {
  const step = Math.round(rate * 0.005);
  const levels = [];
  for (let at = 0; at + step <= xs.length; at += step) levels.push(db(power(xs.subarray(at, at + step))));
  const loudest = Math.max(...levels);
  let run = 0;
  let best = 0;
  levels.forEach((level, i) => {
    run = i * step >= rate * 0.1 && level < loudest - 40 ? run + 1 : 0;
    best = Math.max(best, run);
  });
  return (best * step) / rate;
}

/** The pitch in Hz of 80 ms in a clip's middle, where a held sound is steady; null when that is not voiced. */
function pitch(samples, rate) {
  const from = Math.floor(samples.length * 0.4);
  const { voicing, hz } = periodicity(samples.subarray(from, Math.min(samples.length, from + Math.round(rate * 0.08))), rate);
  return voicing >= 0.7 ? hz : null;
}

function measure(sound, file, kind) {
  const { samples, rate } = readWav(file);
  const peak = samples.reduce((most, x) => Math.max(most, Math.abs(x)), 0);
  // Stretches 30 dB under the clip's level are its fading edges, not a sound of their own.
  const quiet = db(power(samples)) - 30;
  let nearestVowel = Infinity;
  for (const part of stretches(samples, rate)) {
    if (db(power(part)) <= quiet || periodicity(part, rate).voicing < VOICED) continue;
    const shares = bandShares(part, rate, SHAPE_BANDS);
    // A vowel's first formant lifts 500 to 1000 Hz over the band below it; a nasal's murmur does not.
    if (shares[1] < shares[0] - F1_MARGIN_DB) continue;
    nearestVowel = Math.min(nearestVowel, shapeDistance(shares, vowelShape));
  }
  return {
    sound,
    kind,
    seconds: samples.length / rate,
    hpDb: db(power(highPass(samples, rate, 400))),
    peakDb: 20 * Math.log10(Math.max(peak, 1e-6)),
    vowelDistanceDb: nearestVowel,
    pitchHz: pitch(samples, rate),
    gapS: longestGap(samples, rate),
    fingerprint: fingerprint(samples, rate),
  };
}

const args = process.argv.slice(2);
const option = (name) => {
  const at = args.indexOf(name);
  return at === -1 ? undefined : args[at + 1];
};

// The pitch of one file's middle in Hz, 0 when it is not voiced: make-sounds.sh pitches the held sounds by it.
const pitchOf = option('--pitch');
if (pitchOf) {
  const { samples, rate } = readWav(pitchOf);
  console.log((pitch(samples, rate) ?? 0).toFixed(2));
  process.exit(0);
}

// The level above 400 Hz of one file, in dB: make-sounds.sh levels every clip by it.
const levelOf = option('--level');
if (levelOf) {
  const { samples, rate } = readWav(levelOf);
  console.log(db(power(highPass(samples, rate, 400))).toFixed(2));
  process.exit(0);
}

const kindsFile = option('--fingerprint');
if (kindsFile) {
  // Written once the clips are made: each sound's kind and fingerprint, in the clips' order.
  const kinds = JSON.parse(fs.readFileSync(kindsFile, 'utf8'));
  // The schwa, made as the clips are, is what no consonant may carry.
  const record = { '@': { kind: 'reference', shape: middleShape(option('--schwa')) } };
  for (const sound of Object.keys(kinds).sort()) {
    const { samples, rate } = readWav(path.join(shipped, `${sound}.wav`));
    record[sound] = { kind: kinds[sound], ...fingerprint(samples, rate) };
  }
  fs.writeFileSync(RECORD, `${JSON.stringify(record, null, 1)}\n`);
  process.exit(0);
}

/** The shape of 40 ms in a clip's steady middle. */
function middleShape(file) {
  const { samples, rate } = readWav(file);
  const half = Math.round(rate * 0.02);
  const middle = Math.floor(samples.length / 2);
  return bandShares(samples.subarray(middle - half, middle + half), rate, SHAPE_BANDS).map((share) => Math.round(share * 100) / 100);
}

const dir = path.resolve(option('--dir') ?? shipped);
const { '@': { shape: vowelShape }, ...record } = JSON.parse(fs.readFileSync(RECORD, 'utf8'));
const sounds = fs
  .readdirSync(dir)
  .filter((name) => name.endsWith('.wav'))
  .map((name) => name.replace(/\.wav$/, ''))
  .sort();
const figures = sounds.map((sound) => measure(sound, path.join(dir, `${sound}.wav`), record[sound]?.kind ?? 'unknown'));
const vowelPitches = figures.filter((f) => f.kind === 'vowel' && f.pitchHz).map((f) => f.pitchHz).sort((a, b) => a - b);
const vowelPitch = vowelPitches[Math.floor(vowelPitches.length / 2)];
const loudest = Math.max(...figures.map((f) => f.hpDb));
const quietest = Math.min(...figures.map((f) => f.hpDb));

for (const f of figures) {
  const problems = [];
  const own = record[f.sound];
  if (!own) {
    problems.push('not in clips.json (run scripts/make-sounds.sh)');
  } else {
    const [least, most] = LENGTHS[f.kind];
    if (f.seconds < least || f.seconds > most) problems.push(`lasts ${f.seconds.toFixed(3)} s, not ${least}-${most}`);
    if (Math.abs(f.hpDb - TARGET_HP_DB) > HP_TOLERANCE_DB) problems.push(`level above 400 Hz ${f.hpDb.toFixed(1)} dB`);
    if (f.peakDb > -0.1) problems.push('clips');
    if (f.kind !== 'vowel' && f.vowelDistanceDb < VOWEL_DISTANCE_DB) problems.push('holds a vowel');
    if (f.kind === 'held' && f.pitchHz && vowelPitch && Math.abs(f.pitchHz / vowelPitch - 1) > PITCH_SHARE) {
      problems.push(`pitched at ${f.pitchHz.toFixed(0)} Hz against the vowels' ${vowelPitch.toFixed(0)}`);
    }
    if (/^s[ptk]$/.test(f.sound) && (f.gapS < S_STOP_GAP_S[0] || f.gapS > S_STOP_GAP_S[1] + 0.005)) {
      problems.push(`a gap of ${(f.gapS * 1000).toFixed(0)} ms before the stop`);
    }
    const nearest = Object.entries(record).sort(([, a], [, b]) => distance(f.fingerprint, a) - distance(f.fingerprint, b))[0][0];
    if (nearest !== f.sound) problems.push(`sounds like the ${nearest} clip, not its own`);
  }
  f.problems = problems;
}
const spread = loudest - quietest;
const spreadProblem = spread > HP_SPREAD_DB ? `levels above 400 Hz spread over ${spread.toFixed(1)} dB` : null;

if (args.includes('--json')) {
  console.log(JSON.stringify({ vowelPitch, spread, figures }));
} else {
  console.log(`Vowels pitched at ${vowelPitch?.toFixed(0)} Hz; "from @" is the nearest a voiced stretch comes to the schwa's shape`);
  console.log(`Levels above 400 Hz: ${quietest.toFixed(1)} to ${loudest.toFixed(1)} dB (spread ${spread.toFixed(1)} dB)`);
  console.log('sound kind    length  >400Hz   peak  from @  pitch   gap');
  for (const f of figures) {
    const vowelLike = Number.isFinite(f.vowelDistanceDb) ? `${f.vowelDistanceDb.toFixed(1)} dB` : '-';
    console.log(
      `${f.sound.padEnd(5)} ${f.kind.padEnd(6)} ${f.seconds.toFixed(3).padStart(6)} s ${f.hpDb.toFixed(1).padStart(6)} ${f.peakDb
        .toFixed(1)
        .padStart(6)} ${vowelLike.padStart(7)} ${(f.pitchHz ? f.pitchHz.toFixed(0) : '-').padStart(6)} ${(f.gapS * 1000).toFixed(0).padStart(4)} ms  ${
        f.problems.join('; ') || 'ok'
      }`,
    );
  }
}
const failed = figures.filter((f) => f.problems.length > 0);
if (failed.length || spreadProblem) {
  if (!args.includes('--json')) {
    if (spreadProblem) console.log(spreadProblem);
    if (failed.length) console.log(`${failed.length} clips fail: ${failed.map((f) => f.sound).join(', ')}`);
  }
  process.exit(1);
}
