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

out=assets/sounds
table=src/speech/soundClips.ts
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
mkdir -p "$out"
rm -f "$out"/*.wav

RATE=22050
# Repeatable: sox seeds its dither the same each run, so an unchanged sound makes the same file.
export SOX_OPTS="-R"
# Loudness is evened on the clip's RMS level; the limiter keeps short bursts from clipping.
TARGET_RMS_DB=-20
# How long a held sound lasts: long enough to hear it, short enough to blend.
HOLD_S=0.55
SHORT_VOWEL_S=0.45

render() { # phonemes file
  espeak-ng -v en-gb -s 80 -w "$2.raw.wav" "[[$1]]"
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

cut_to() { # file seconds: a stop's burst and the first of its release, faded before a vowel can sound
  local len
  len=$(awk -v a="$(seconds "$1")" -v b="$2" 'BEGIN { printf "%.4f", (a < b ? a : b) }')
  sox "$1" "$1.c.wav" trim 0 "$len" fade t 0.005 "$len" 0.03
  mv "$1.c.wav" "$1"
}

even() { # file: evens the level, softens the edges and writes the clip
  local rms gain
  rms=$(sox "$1" -n stats 2>&1 | awk '/RMS lev dB/ { print $4 }')
  gain=$(awk -v r="$rms" -v t="$TARGET_RMS_DB" 'BEGIN { printf "%.2f", t - r }')
  sox "$1" "$1.e.wav" gain -l "$gain" fade t 0.005 0 0.02
  mv "$1.e.wav" "$1"
}

# A held sound: the phoneme repeated until espeak-ng holds it, then stretched to its length.
hum() { # id phoneme repeats seconds
  local file="$work/$1.wav" phonemes=""
  for _ in $(seq "$3"); do phonemes+="$2"; done
  render "$phonemes" "$file"
  stretch_to "$file" "$4"
  even "$file"
  cp "$file" "$out/$1.wav"
}

# A stop said alone; a voiced one only sounds before a vowel, so that vowel is cut away.
stop() { # id phonemes seconds
  local file="$work/$1.wav"
  render "$2" "$file"
  cut_to "$file" "$3"
  even "$file"
  cp "$file" "$out/$1.wav"
}

# A blend is its sounds one after the other, the held ones shortened so it stays one sound group.
blend() { # id part... (each part an id already made, optionally id:seconds to shorten it)
  local id=$1 parts=() part name len
  shift
  for part in "$@"; do
    name=${part%%:*}
    if [ "$name" != "$part" ]; then
      len=${part#*:}
      sox "$out/$name.wav" "$work/$id-$name.wav" trim 0 "$len" fade t 0 0 0.02
      parts+=("$work/$id-$name.wav")
    else
      parts+=("$out/$name.wav")
    fi
  done
  sox "${parts[@]}" "$work/$id.wav"
  even "$work/$id.wav"
  cp "$work/$id.wav" "$out/$id.wav"
}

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
hum a a 1 "$SHORT_VOWEL_S"
hum e E 1 "$SHORT_VOWEL_S"
hum i I 1 "$SHORT_VOWEL_S"
hum o 0 1 "$SHORT_VOWEL_S"
hum u V 1 "$SHORT_VOWEL_S"
hum ai eI 1 "$HOLD_S"
hum ee i: 1 "$HOLD_S"
hum igh aI 1 "$HOLD_S"
hum oa oU 1 "$HOLD_S"
hum oo u: 1 "$HOLD_S"
hum ar A: 1 "$HOLD_S"
hum or O: 1 "$HOLD_S"
hum air e@ 1 "$HOLD_S"
# Stops and the other short sounds, at most 0.15 s.
stop b b@ 0.07
stop d d@ 0.07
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
blend sk s:0.3 k
blend sp s:0.3 p
blend st s:0.3 t
blend sw s:0.25 w
blend tr t r:0.3

{
  echo "// Written by scripts/make-sounds.sh from the clips in assets/sounds/; run it again after changing them."
  echo "export const SOUND_CLIPS: Readonly<Record<string, number>> = {"
  for file in "$out"/*.wav; do
    id=$(basename "$file" .wav)
    echo "  $id: require('../../assets/sounds/$id.wav'),"
  done
  echo "};"
} >"$table"

for file in "$out"/*.wav; do
  printf '%s %.3f s\n' "$(basename "$file" .wav)" "$(seconds "$file")"
done
