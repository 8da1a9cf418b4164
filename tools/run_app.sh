#!/usr/bin/env bash
# Installs what is missing, starts the local back-end emulator and serves the web build against it.
# Ctrl-C, `kill <pid>` or closing the terminal stops everything it started.
set -euo pipefail
cd "$(dirname "$0")/.."

export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
EMULATOR_PORT="${EMULATOR_PORT:-8787}"
APP_PORT="${APP_PORT:-8081}"
BASE_URL="http://127.0.0.1:${EMULATOR_PORT}/app"
# The folder the app is built into and served from; the test of this command builds elsewhere,
# so that it never replaces the build of a run command serving from this clone.
DIST="${RUN_APP_DIST:-dist}"
# The test pages belong to the end-to-end build only.
unset EXPO_PUBLIC_E2E_DEMOS
# ...and so does their entry, which a caller started from the browser suite would pass on.
unset E2E_ENTRY

# Every job runs in a process group of its own (job control), so that stopping a job reaches
# the node processes that npx and the build start under it, not only the first process.
set -m
started=()
start() {
  "$@" </dev/null &
  started+=("$!")
}
stop_all() {
  trap - EXIT INT TERM HUP
  # Ended on purpose: no "Terminated" line per job.
  disown -a
  local group tries
  for group in "${started[@]}"; do kill -TERM -- "-$group" 2>/dev/null || true; done
  for ((tries = 0; tries < 50; tries++)); do
    local alive=""
    for group in "${started[@]}"; do kill -0 -- "-$group" 2>/dev/null && alive=1; done
    [ -z "$alive" ] && return
    sleep 0.1
  done
  for group in "${started[@]}"; do kill -KILL -- "-$group" 2>/dev/null || true; done
}
trap stop_all EXIT
trap 'exit 130' INT
trap 'exit 143' TERM
trap 'exit 129' HUP

# One line per port that cannot be used, naming the setting that moves it.
check_ports() {
  local setting port
  if [ "$EMULATOR_PORT" = "$APP_PORT" ]; then
    echo "run_app: EMULATOR_PORT and APP_PORT are both $APP_PORT; set one of them to another port." >&2
    exit 1
  fi
  for setting in EMULATOR_PORT APP_PORT; do
    port="${!setting}"
    if ! [[ "$port" =~ ^[0-9]+$ ]] || [ "$port" -lt 1 ] || [ "$port" -gt 65535 ]; then
      echo "run_app: $setting=$port is not a port number." >&2
      exit 1
    fi
    if ! node -e '
      const server = require("net").createServer();
      server.once("error", () => process.exit(1));
      server.listen(Number(process.argv[1]), "127.0.0.1", () => server.close(() => process.exit(0)));
    ' "$port"; then
      echo "run_app: port $port is in use by another program; set $setting to a free port (for example $setting=$((port + 1)) bash tools/run_app.sh)." >&2
      exit 1
    fi
  done
}
check_ports

# RUN_APP_SKIP_INSTALL=1 (the end-to-end test of this command) runs with the modules in place.
if [ "${RUN_APP_SKIP_INSTALL:-}" != 1 ] &&
  { [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; }; then
  npm ci --no-audit --no-fund --loglevel=error
fi

start env EXPO_PUBLIC_BASE_URL="$BASE_URL" \
  EXPO_PUBLIC_HOTLINE_DISPLAY="${EXPO_PUBLIC_HOTLINE_DISPLAY:-1900 6868}" \
  npx expo export -p web --output-dir "$DIST" >/dev/null
wait "$!"
node tools/defer_common_chunk.mjs "$DIST"

# A build that calls another address would fail every sign-in with a generic message.
# The address sits in one of the export's scripts: start-up's code loads after the splash, in a
# chunk of its own.
found=""
for script in "$DIST"/_expo/static/js/web/*.js; do
  if grep -qF "\"$BASE_URL\"" "$script"; then found="$script"; break; fi
done
if [ -z "$found" ]; then
  echo "run_app: the web build in $DIST/ does not call the emulator at $BASE_URL." >&2
  echo "run_app: rebuild from a clean cache: npx expo export -p web --output-dir $DIST --clear" >&2
  exit 1
fi

# The build took a while: a port taken meanwhile is reported the same way.
check_ports
start node --import tsx tools/backend-emulator/main.ts --port "$EMULATOR_PORT"
start node --import tsx tools/serve_static.ts "$DIST" "$APP_PORT"
echo "Open http://127.0.0.1:${APP_PORT} (phone-sized window recommended); Ctrl-C stops the app and the emulator"
# Either server ending ends the other.
wait -n
