#!/usr/bin/env bash
# Renders the clip of every sound the year teaches into assets/sounds/ and writes
# the table that plays them (src/speech/soundClips.ts). A phone's voice takes
# plain text, and plain text cannot carry a pure sound ("mmm" is read as letter
# names), so each sound is made once here from espeak-ng's phoneme input, cut,
# stretched and evened out with sox, and shipped as a clip. Any machine with
# Debian's espeak-ng and sox makes the same clips: bash scripts/make-sounds.sh
set -euo pipefail
cd "$(dirname "$0")/.."
for tool in espeak-ng sox soxi; do
  command -v "$tool" >/dev/null || { echo "make-sounds needs espeak-ng and sox (apt-get install espeak-ng sox)." >&2; exit 1; }
done

# --with-vowel DIR makes every clip into DIR with the vowel it must not carry
# left on (m@, b@, s@k), by the same steps: the clips' check must fail each
# consonant of those (src/curriculum/content.test.ts holds it to that).
with_vowel=0
out=assets/sounds
if [ "${1:-}" = "--with-vowel" ]; then
  with_vowel=1
  out=${2:?make-sounds --with-vowel needs a folder}
fi
table=src/speech/soundClips.ts
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
mkdir -p "$out"
rm -f "$out"/*.wav
kinds=()

RATE=22050
# Repeatable: sox seeds its dither the same each run, so an unchanged sound makes the same file.
export SOX_OPTS="-R"
# A phone's small speaker gives next to nothing below about 400 Hz: the rumble
# under 250 Hz is cut away (it only takes the speaker's travel), and every clip
# is levelled on its energy above 400 Hz (measured by scripts/measure-sounds.mjs),
# so that m, n and v, whose energy lies low, are heard as loud as the vowels.
# The limiter keeps short bursts from clipping.
CUT_HZ=250
TARGET_HP_DB=-22
# Held voiced sounds are pitched to the vowels' pitch: espeak-ng says a lone
# hummed consonant much lower, and a blend of such sounds would jump.
PITCH_HZ=97
# How long a held sound lasts: long enough to hear it, short enough to blend.
HOLD_S=0.55
SHORT_VOWEL_S=0.45
# The closure of a stop after s (sk, sp, st): natural speech holds 50 to 100 ms.
STOP_GAP_S=0.07

render() { # phonemes file
  local phonemes=$1
  [ "$with_vowel" = 1 ] && phonemes="$phonemes@"
  espeak-ng -v en-gb -s 80 -w "$2.raw.wav" "[[$phonemes]]"
  sox "$2.raw.wav" -r "$RATE" -c 1 -b 16 "$2" silence 1 0.005 0.3% reverse silence 1 0.005 0.3% reverse
}

seconds() { soxi -D "$1"; }

stretch_to() { # file seconds
  local now factor
  now=$(seconds "$1")
  factor=$(awk -v a="$now" -v b="$2" 'BEGIN { printf "%.4f", a / b }')
  sox "$1" "$1.s.wav" tempo -s "$factor"
  mv "$1.s.wav" "$1"
}

pitch_to_vowels() { # file: a voiced held sound moved to the vowels' pitch; a voiceless one is left
  local hz cents
  hz=$(node scripts/measure-sounds.mjs --pitch "$1")
  cents=$(awk -v h="$hz" -v t="$PITCH_HZ" 'BEGIN { if (h > 0) printf "%.0f", 1200 * log(t / h) / log(2); else print 0 }')
  # Within a tenth of a semitone is near enough, and leaves the file untouched.
  if [ "${cents#-}" -gt 10 ]; then
    sox "$1" "$1.p.wav" pitch "$cents"
    mv "$1.p.wav" "$1"
  fi
}

cut_to() { # file seconds: a stop's burst and the first of its release, faded before a vowel can sound
  local len
  [ "$with_vowel" = 1 ] && set -- "$1" 0.3
  len=$(awk -v a="$(seconds "$1")" -v b="$2" 'BEGIN { printf "%.4f", (a < b ? a : b) }')
  sox "$1" "$1.c.wav" trim 0 "$len" fade t 0.005 "$len" 0.03
  mv "$1.c.wav" "$1"
}

even() { # file: cuts the rumble, softens the edges, and levels the energy above 400 Hz as the clips' check measures it
  local level gain
  sox "$1" "$1.h.wav" highpass "$CUT_HZ" highpass "$CUT_HZ" fade t 0.005 0 0.02
  level=$(node scripts/measure-sounds.mjs --level "$1.h.wav")
  gain=$(awk -v r="$level" -v t="$TARGET_HP_DB" 'BEGIN { printf "%.2f", t - r }')
  sox "$1.h.wav" "$1.e.wav" gain "$gain"
  rm "$1.h.wav"
  mv "$1.e.wav" "$1"
}

ship() { # id kind file
  cp "$3" "$out/$1.wav"
  kinds+=("$1:$2")
}

# A held sound: the phoneme repeated until espeak-ng holds it, then stretched to its length.
hum() { # id phoneme repeats seconds [kind]
  local file="$work/$1.wav" phonemes=""
  for _ in $(seq "$3"); do phonemes+="$2"; done
  render "$phonemes" "$file"
  stretch_to "$file" "$4"
  pitch_to_vowels "$file"
  even "$file"
  ship "$1" "${5:-held}" "$file"
}

# A vowel, held.
vowel() { # id phoneme seconds
  hum "$1" "$2" 1 "$3" vowel
}

# A stop said alone; a voiced one only sounds before a vowel, so that vowel is cut away.
stop() { # id phonemes seconds
  local file="$work/$1.wav"
  render "$2" "$file"
  cut_to "$file" "$3"
  even "$file"
  ship "$1" short "$file"
}

# A blend is its sounds one after the other, the held ones shortened so it stays
# one sound group; "_:seconds" is a silence (a stop's closure).
blend() { # id part... (each part an id already made, optionally id:seconds to shorten it)
  local id=$1 parts=() part name len at=0
  shift
  for part in "$@"; do
    name=${part%%:*}
    at=$((at + 1))
    if [ "$with_vowel" = 1 ] && [ "$at" -gt 1 ]; then
      parts+=("$out/schwa.wav")
    fi
    if [ "$name" = "_" ]; then
      sox -n -r "$RATE" -c 1 -b 16 "$work/$id-gap.wav" trim 0 "${part#*:}"
      parts+=("$work/$id-gap.wav")
    elif [ "$name" != "$part" ]; then
      len=${part#*:}
      sox "$out/$name.wav" "$work/$id-$name.wav" trim 0 "$len" fade t 0 0 0.02
      parts+=("$work/$id-$name.wav")
    else
      parts+=("$out/$name.wav")
    fi
  done
  sox "${parts[@]}" "$work/$id.wav"
  even "$work/$id.wav"
  ship "$id" two "$work/$id.wav"
}

# The schwa, the "uh" no consonant may carry, made as a sound is: the clips'
# check compares every clip with it, and --with-vowel puts it between a blend's sounds.
espeak-ng -v en-gb -s 80 -w "$work/schwa.raw.wav" "[[@]]"
sox "$work/schwa.raw.wav" -r "$RATE" -c 1 -b 16 "$work/schwa.wav" silence 1 0.005 0.3% reverse silence 1 0.005 0.3% reverse
even "$work/schwa.wav"
[ "$with_vowel" = 1 ] && cp "$work/schwa.wav" "$out/schwa.wav"

# Held consonants: m n l r s z f v sh th ng.
hum m m 8 "$HOLD_S"
hum n n 16 "$HOLD_S"
hum l l 8 "$HOLD_S"
hum r r 8 "$HOLD_S"
hum s s 3 "$HOLD_S"
hum z z 6 "$HOLD_S"
hum f f 3 "$HOLD_S"
hum v v 6 "$HOLD_S"
hum sh S 3 "$HOLD_S"
hum th T 3 "$HOLD_S"
hum ng N 8 "$HOLD_S"
# Vowels, held: the short ones a little shorter than the long ones.
vowel a a "$SHORT_VOWEL_S"
vowel e E "$SHORT_VOWEL_S"
vowel i I "$SHORT_VOWEL_S"
vowel o 0 "$SHORT_VOWEL_S"
vowel u V "$SHORT_VOWEL_S"
vowel ai eI "$HOLD_S"
vowel ee i: "$HOLD_S"
vowel igh aI "$HOLD_S"
vowel oa oU "$HOLD_S"
vowel oo u: "$HOLD_S"
vowel ar A: "$HOLD_S"
vowel or O: "$HOLD_S"
vowel air e@ "$HOLD_S"
# Stops and the other short sounds, at most 0.15 s.
stop b b@ 0.07
# d's release runs into its vowel sooner than b's.
stop d d@ 0.055
stop g g@ 0.08
stop p p 0.1
stop t t 0.09
stop k k 0.1
stop j dZ@ 0.12
stop ch tS 0.12
stop h h 0.1
stop w w@ 0.1
stop y j@ 0.08
# Sounds made of two: x, and the blends at the start of words.
blend x k s:0.2
blend bl b l:0.3
blend br b r:0.3
blend cl k l:0.3
blend cr k r:0.3
blend fl f:0.25 l:0.3
blend gr g r:0.3
blend pl p l:0.3
blend sl s:0.25 l:0.3
blend sm s:0.25 m:0.3
blend sn s:0.25 n:0.3
blend sk s:0.3 _:"$STOP_GAP_S" k
blend sp s:0.3 _:"$STOP_GAP_S" p
blend st s:0.3 _:"$STOP_GAP_S" t
blend sw s:0.25 w
blend tr t r:0.3

if [ "$with_vowel" = 1 ]; then
  rm -f "$out/schwa.wav"
  exit 0
fi

{
  echo "// Written by scripts/make-sounds.sh from the clips in assets/sounds/; run it again after changing them."
  echo "export const SOUND_CLIPS: Readonly<Record<string, number>> = {"
  for file in "$out"/*.wav; do
    id=$(basename "$file" .wav)
    echo "  $id: require('../../assets/sounds/$id.wav'),"
  done
  echo "};"
} >"$table"

# Each sound's kind and fingerprint, which the clips' check holds every clip to.
printf '%s\n' "${kinds[@]}" | awk -F: 'BEGIN { printf "{" } { printf "%s\"%s\": \"%s\"", (NR > 1 ? ", " : ""), $1, $2 } END { print "}" }' >"$work/kinds.json"
node scripts/measure-sounds.mjs --fingerprint "$work/kinds.json" --schwa "$work/schwa.wav"

for file in "$out"/*.wav; do
  printf '%s %.3f s\n' "$(basename "$file" .wav)" "$(seconds "$file")"
done
