#!/usr/bin/env bash
# Bundles the app for Android and iOS, offline, so code that only runs on the web fails
# the check. The bundles go to a folder of their own and are thrown away.
set -euo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d)
trap 'rm -rf "$out" "$out.log"' EXIT
EXPO_OFFLINE=1 CI=1 EXPO_NO_TELEMETRY=1 npx expo export --platform android --platform ios --output-dir "$out" >"$out.log" 2>&1 || { cat "$out.log"; exit 1; }
for platform in android ios; do
  ls "$out/_expo/static/js/$platform"/*.hbc >/dev/null 2>&1 || { cat "$out.log"; echo "No $platform bundle was made." >&2; exit 1; }
done
echo "Android and iOS bundles built"
