#!/usr/bin/env bash
# Builds the browser version into dist/ (or $WEB_DIST), talking to whatever host serves it.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/node-env.sh
export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
export EXPO_PUBLIC_SERVICE_ROOT="${EXPO_PUBLIC_SERVICE_ROOT:-same-origin}"
# The stand-in service draws the map tiles too, so the build works without internet.
# (the default sits in its own variable: a brace inside ${...:-...} would end the expansion early)
standin_tiles='/tiles/{z}/{x}/{y}.png'
export EXPO_PUBLIC_MAP_TILE_URL="${EXPO_PUBLIC_MAP_TILE_URL:-$standin_tiles}"
mkdir -p public
cp node_modules/zxing-wasm/dist/reader/zxing_reader.wasm public/zxing_reader.wasm
out="${WEB_DIST:-dist}"
log="$(mktemp)"
npx expo export --platform web --output-dir "$out" >"$log" 2>&1 || { cat "$log"; rm -f "$log"; exit 1; }
rm -f "$log"
echo "web build: $out/"
