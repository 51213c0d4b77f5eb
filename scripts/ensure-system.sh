#!/usr/bin/env bash
# Brings the system packages the tests use: Chromium for the browser tests, a colour
# emoji font so its screenshots show the app's pictures, espeak-ng for the content checks,
# sox to make and measure the sound clips (scripts/make-sounds.sh).
# As root with apt-get they are installed; anywhere else one line says what to install.
# --dry-run says what it would install and changes nothing.
set -euo pipefail
dry_run=0
[ "${1:-}" = "--dry-run" ] && dry_run=1

has() { command -v "$1" >/dev/null 2>&1; }
installed() { has dpkg && dpkg -s "$1" >/dev/null 2>&1; }

missing=()
if [ -n "${CHROMIUM_PATH:-}" ]; then
  [ -x "$CHROMIUM_PATH" ] || { echo "CHROMIUM_PATH is set to $CHROMIUM_PATH, which is not a program: point it at Chromium or unset it." >&2; exit 1; }
elif ! has chromium && ! has chromium-browser && ! has google-chrome; then
  missing+=(chromium)
fi
if ! installed fonts-noto-color-emoji && ! { has fc-list && fc-list 2>/dev/null | grep -qi 'Noto Color Emoji'; }; then
  missing+=(fonts-noto-color-emoji)
fi
has espeak-ng || missing+=(espeak-ng)
has sox || missing+=(sox)

[ ${#missing[@]} -eq 0 ] && exit 0

if [ "$(id -u)" != 0 ] || ! has apt-get; then
  echo "The tests need these system packages: ${missing[*]}. Install them (on Debian: sudo apt-get install ${missing[*]}) and run again." >&2
  exit 1
fi
if [ "$dry_run" = 1 ]; then
  echo "would install: ${missing[*]}"
  exit 0
fi
echo "Installing ${missing[*]}…"
apt-get update -qq
DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends "${missing[@]}" >/dev/null
