#!/usr/bin/env bash
# Builds the web app against a stand-in server on its own ports and runs the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
# Expo's tree shaking of the web export (Metro alone keeps every export of every module it bundles).
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
export E2E_API_PORT="${E2E_API_PORT:-4020}" E2E_WEB_PORT="${E2E_WEB_PORT:-8020}"
DEV_SERVER_URL="http://127.0.0.1:${E2E_API_PORT}" npx expo export --platform web --output-dir "dist/e2e-${E2E_WEB_PORT}" --clear >/dev/null
npx playwright test "$@"
