#!/bin/sh
# Synthesises the timer's ring, assets/sounds/bonjour.mp3: a two-note chime (E6 then C6), each note a
# bell-like tone of a fundamental and two quieter partials with a quick attack and a fading tail.
# Needs sox and lame (Debian: apt-get install sox lame). The output is committed, so builds and CI
# never run this script. Dither is off, so the same tools give the same file.
set -eu

root=$(cd "$(dirname "$0")/.." && pwd)
out="$root/assets/sounds/bonjour.mp3"
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

rate=44100

# note NAME FREQUENCY LENGTH DELAY: one chime note, starting DELAY seconds into the ring.
note() {
  name=$1 freq=$2 length=$3 delay=$4
  sox -D -r $rate -c 3 -n -b 16 "$work/$name.wav" \
    synth "$length" sine "$freq" sine "$(echo "$freq * 2.76" | bc)" sine "$(echo "$freq * 5.4" | bc)" \
    remix 1v0.7,2v0.2,3v0.1 \
    fade l 0.004 "$length" "$(echo "$length - 0.004" | bc)" \
    pad "$delay" 0
}

note high 1318.51 0.55 0
note low 1046.50 0.9 0.28

sox -D -m "$work/high.wav" "$work/low.wav" -b 16 "$work/ring.wav" norm -3
lame --quiet --noreplaygain -m m -b 48 --resample 22.05 "$work/ring.wav" "$out"
echo "wrote $out ($(wc -c < "$out") bytes)"
