#!/usr/bin/env bash
# Exports the web build and serves it on http://localhost:${PORT:-8081}, deep links included,
# with the app's content policy and security headers (scripts/serve.mjs).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/export-web.sh
exec node scripts/serve.mjs dist
