#!/usr/bin/env bash
# `npm test`: everything CI checks, in order of speed.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

echo "== lint"
npx eslint . --max-warnings 0
npx prettier --check . --log-level warn
npx tsx scripts/checkCycles.ts
echo "== typecheck (app for web and android, then tests and tools)"
npx tsc -p tsconfig.json
npx tsc -p tsconfig.android.json
npx tsc -p tsconfig.test.json
echo "== unit and integration tests"
npx jest --ci
echo "== android bundle"
npx expo export --platform android --output-dir "$(mktemp -d)" >/dev/null
echo "== web export"
# With source maps, so that the budget check can name the packages that take the room.
npx expo export --platform web --source-maps --output-dir dist >/dev/null
echo "== first-load budget"
npx tsx scripts/webBudget.ts dist
echo "== end-to-end"
bash scripts/ensure-chromium.sh
npx tsx --test e2e/*.test.ts
