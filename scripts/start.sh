#!/usr/bin/env bash
# Exports the web build and serves it on http://localhost:${PORT:-8081}, deep links included.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/export-web.sh
port="${PORT:-8081}"
echo "Serving the app on http://localhost:${port}"
# -s answers every path without a file with index.html, so /lesson/{id} opens the app.
NO_UPDATE_CHECK=1 exec npx serve --single --no-clipboard --listen "tcp://localhost:${port}" dist
