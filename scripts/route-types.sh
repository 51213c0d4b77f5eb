#!/usr/bin/env bash
# Writes expo-router's route types (.expo/types/router.d.ts, expo-env.d.ts) from
# the route files, offline, as the dev server does when it starts: the type
# checker then refuses a path that names no screen.
set -euo pipefail
cd "$(dirname "$0")/.."
CI=1 EXPO_OFFLINE=1 npx expo customize tsconfig.json </dev/null >/dev/null
