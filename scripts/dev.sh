#!/usr/bin/env bash
# `npm run dev`: the devserver plus Expo's web dev server with live reload.
set -euo pipefail
cd "$(dirname "$0")/.."
# Expo's TypeScript set-up would rewrite tsconfig.json and drop expo-env.d.ts.
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_NO_TYPESCRIPT_SETUP=1
npx tsx devserver/src/main.ts &
trap 'kill $!' EXIT
API_URL=http://127.0.0.1:8085 BIZ_DOMAIN=http://127.0.0.1:8085 npx expo start --web
