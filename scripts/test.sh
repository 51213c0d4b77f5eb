#!/usr/bin/env bash
# The whole check: set-up, types, lint, unit and component tests, the native bundles,
# then the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-system.sh
bash scripts/ensure-deps.sh
echo "== set-up"; bash scripts/check-setup.sh
echo "== typecheck"; bash scripts/route-types.sh && npx tsc --noEmit
echo "== lint"; npx eslint . --max-warnings=0
echo "== jest"; npx jest --ci
# Dates are local midnights: check the calendar again where clocks change for summer.
echo "== jest (calendar, Europe/London)"; TEST_TZ=Europe/London npx jest --ci src/calendar
# The same suite as it runs on each phone: that platform's files, Platform.OS and native code paths.
for platform in android ios; do
  echo "== jest ($platform preset)"; JEST_PLATFORM=$platform npx jest --ci -c jest.native.config.js
done
echo "== native bundles"; bash scripts/export-native.sh
echo "== browser tests"; node e2e/run.mjs
