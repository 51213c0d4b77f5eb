#!/usr/bin/env bash
# The whole check: types, lint, unit and component tests, then the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
echo "== typecheck"; npx tsc --noEmit
echo "== lint"; npx eslint . --max-warnings=0
echo "== jest"; TZ=Africa/Johannesburg npx jest --ci
# Dates are local midnights: check the calendar again where clocks change for summer.
echo "== jest (calendar, Europe/London)"; TZ=Europe/London npx jest --ci src/calendar
echo "== browser tests"; node e2e/run.mjs
