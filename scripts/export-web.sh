#!/usr/bin/env bash
# Builds the single-page web export into dist/ without asking the network or a person anything,
# then makes it an installable app that works offline (scripts/finish-web.mjs).
# The build goes to a folder of its own first, so a server still reading dist/ never sees half a build.
set -euo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d "${PWD}/.dist-XXXXXX")
trap 'rm -rf "$out"' EXIT
EXPO_OFFLINE=1 CI=1 EXPO_NO_TELEMETRY=1 npx expo export --platform web --output-dir "$out" >"$out.log" 2>&1 || { cat "$out.log"; rm -f "$out.log"; exit 1; }
rm -f "$out.log"
node scripts/finish-web.mjs "$out"
old=$(mktemp -d "${PWD}/.dist-old-XXXXXX")
rmdir "$old"
[ -d dist ] && mv dist "$old"
mv "$out" dist
rm -rf "$old"
echo "Web build exported to dist/"
