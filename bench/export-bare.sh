#!/usr/bin/env bash
# Exports the bare expo-router page (bench/bare: same SDK, same Metro set-up) the
# way the app is exported, content policy and service worker included, into
# bench/results/bare/.
set -euo pipefail
cd "$(dirname "$0")/.."
root=$PWD
out=bench/results/bare
rm -rf "$out"
mkdir -p bench/results
(cd bench/bare && EXPO_OFFLINE=1 CI=1 EXPO_NO_TELEMETRY=1 npx expo export --platform web --output-dir "$root/$out") \
  >"$root/bench/results/bare-export.log" 2>&1 || { cat "$root/bench/results/bare-export.log"; exit 1; }
node scripts/finish-web.mjs "$out" >/dev/null
echo "Bare page exported to $out/"
