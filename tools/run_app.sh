#!/usr/bin/env bash
# Installs what is missing, starts the local back-end emulator and serves the web build against it.
set -euo pipefail
cd "$(dirname "$0")/.."

export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
EMULATOR_PORT="${EMULATOR_PORT:-8787}"
APP_PORT="${APP_PORT:-8081}"
BASE_URL="http://127.0.0.1:${EMULATOR_PORT}/app"
# The test pages belong to the end-to-end build only.
unset EXPO_PUBLIC_E2E_DEMOS
# ...and so does their entry, which a caller started from the browser suite would pass on.
unset E2E_ENTRY

# RUN_APP_SKIP_INSTALL=1 (the end-to-end test of this command) runs with the modules in place.
if [ "${RUN_APP_SKIP_INSTALL:-}" != 1 ] &&
  { [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; }; then
  npm ci --no-audit --no-fund --loglevel=error
fi

EXPO_PUBLIC_BASE_URL="$BASE_URL" \
  EXPO_PUBLIC_HOTLINE_DISPLAY="${EXPO_PUBLIC_HOTLINE_DISPLAY:-1900 6868}" \
  npx expo export -p web --output-dir dist >/dev/null
node tools/defer_common_chunk.mjs dist

# A build that calls another address would fail every sign-in with a generic message.
# The address sits in one of the scripts the page loads first (the runtime chunk comes first).
found=""
for entry in $(grep -o 'src="/_expo/static/js/web/[^"]*\.js"' dist/index.html | sed 's/^src="//; s/"$//'); do
  if grep -qF "\"$BASE_URL\"" "dist$entry"; then found="$entry"; break; fi
done
if [ -z "$found" ]; then
  echo "run_app: the web build in dist/ does not call the emulator at $BASE_URL." >&2
  echo "run_app: rebuild from a clean cache: npx expo export -p web --output-dir dist --clear" >&2
  exit 1
fi

if [ -f tools/backend-emulator/main.ts ]; then
  npx tsx tools/backend-emulator/main.ts --port "$EMULATOR_PORT" &
  trap 'kill $! 2>/dev/null || true' EXIT
fi
echo "Open http://127.0.0.1:${APP_PORT} (phone-sized window recommended)"
npx tsx tools/serve_static.ts dist "$APP_PORT"
