#!/usr/bin/env bash
# Builds the web app and serves it against the local stand-in server.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
# Expo's tree shaking of the web export (Metro alone keeps every export of every module it bundles).
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
WEB_PORT="${WEB_PORT:-8080}"
export DEVSERVER_PORT="${DEVSERVER_PORT:-4010}"
export DEV_SERVER_URL="http://127.0.0.1:${DEVSERVER_PORT}"
# The stand-in answers browsers only from the page it serves.
export DEVSERVER_WEB_ORIGINS="${DEVSERVER_WEB_ORIGINS:-http://127.0.0.1:${WEB_PORT},http://localhost:${WEB_PORT}}"

npx expo export --platform web --output-dir dist/web --clear >/dev/null
npx tsx devserver/src/main.ts &
DEVSERVER=$!
trap 'kill $DEVSERVER 2>/dev/null || true' EXIT
echo "Open http://127.0.0.1:${WEB_PORT}/ in a browser (Ctrl+C stops both servers)."
npx tsx scripts/serveWeb.ts dist/web "$WEB_PORT"
