#!/usr/bin/env bash
# A fresh machine without Chromium must get as far as the browser tests: as root with
# apt-get the set-up installs it; without either it stops on one plain line, not a trace.
# Runs the set-up in its dry-run mode on a PATH that holds only the tools it calls.
set -euo pipefail
cd "$(dirname "$0")/.."
bin=$(mktemp -d)
trap 'rm -rf "$bin"' EXIT
for tool in bash dpkg grep; do
  found=$(command -v "$tool" || true)
  [ -n "$found" ] && ln -s "$found" "$bin/$tool"
done
printf '#!/bin/sh\nexit 0\n' >"$bin/apt-get"
printf '#!/bin/sh\necho "$FAKE_UID"\n' >"$bin/id"
chmod +x "$bin/apt-get" "$bin/id"

fail() { echo "set-up check: $*" >&2; exit 1; }

out=$(env -u CHROMIUM_PATH PATH="$bin" FAKE_UID=0 bash scripts/ensure-system.sh --dry-run 2>&1) ||
  fail "as root with apt-get the set-up stopped: $out"
[[ "$out" == "would install: chromium"* ]] || fail "as root it did not offer to install Chromium: $out"

set +e
out=$(env -u CHROMIUM_PATH PATH="$bin" FAKE_UID=1000 bash scripts/ensure-system.sh --dry-run 2>&1)
code=$?
set -e
[ "$code" -ne 0 ] || fail "without root it went on as if Chromium were there"
[ "$(printf '%s\n' "$out" | wc -l)" -eq 1 ] && [[ "$out" == *"apt-get install chromium"* ]] ||
  fail "without root it did not say in one line what to install: $out"
echo "set-up check: a machine without Chromium is set up, or told in one line what to install"
