#!/usr/bin/env bash
# Installs what is missing, starts the local back-end emulator and serves the web build against it.
set -euo pipefail
cd "$(dirname "$0")/.."

export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
EMULATOR_PORT="${EMULATOR_PORT:-8787}"
APP_PORT="${APP_PORT:-8081}"

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund --loglevel=error
fi

# A sample hotline for the local build; a release build sets its own.
EXPO_PUBLIC_HOTLINE_DISPLAY="${EXPO_PUBLIC_HOTLINE_DISPLAY:-1900 1234 56}" \
  EXPO_PUBLIC_BASE_URL="http://127.0.0.1:${EMULATOR_PORT}/app" \
  npx expo export -p web --output-dir dist >/dev/null

if [ -f tools/backend-emulator/main.ts ]; then
  npx tsx tools/backend-emulator/main.ts --port "$EMULATOR_PORT" &
  trap 'kill $! 2>/dev/null || true' EXIT
fi
echo "Open http://127.0.0.1:${APP_PORT} (phone-sized window recommended)"
npx tsx tools/serve_static.ts dist "$APP_PORT"
