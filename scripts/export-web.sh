#!/usr/bin/env bash
# Builds the single-page web export into dist/ without asking the network or a person anything.
set -euo pipefail
cd "$(dirname "$0")/.."
rm -rf dist
EXPO_OFFLINE=1 CI=1 EXPO_NO_TELEMETRY=1 npx expo export --platform web --output-dir dist
