#!/usr/bin/env bash
# Installs what is missing, then runs every check and test of the project.
set -euo pipefail
cd "$(dirname "$0")/.."

export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund --loglevel=error
fi

echo "== type-check"
npm run -s typecheck
echo "== lint"
npm run -s lint
echo "== native modules at the versions the SDK expects"
npx expo install --check

# The phones' bundles build while the tests run; their output is shown when they are waited for.
echo "== phone bundles (expo export -p android -p ios, in the background)"
native_log="$(mktemp)"
EXPO_PUBLIC_BASE_URL="${EXPO_PUBLIC_BASE_URL:-https://example.invalid/app}" \
  npx expo export -p android -p ios --output-dir dist-native >"$native_log" 2>&1 &
native_export=$!
# A failed stage ends the run; the background build goes with it.
trap '[ -n "${native_export:-}" ] && kill "$native_export" 2>/dev/null || true' EXIT

echo "== unit and component tests (prebuild of both platforms included)"
npx jest --ci
echo "== phone-platform tests (iOS and Android)"
npx jest --ci -c jest.native.config.js

if ! wait "$native_export"; then
  native_export=
  cat "$native_log"
  echo "The phone bundles did not build." >&2
  exit 1
fi
native_export=
grep -A1 'bundles (' "$native_log" || true
rm -f "$native_log"
echo "== bundle sizes (web entry budget; the phone bundles beside it)"
NATIVE_DIST=dist-native npm run -s size
echo "== browser end-to-end tests"
npm run -s e2e
