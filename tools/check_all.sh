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
echo "== unit and component tests"
npx jest --ci
echo "== web bundle budget"
npm run -s size
echo "== browser end-to-end tests"
npm run -s e2e
