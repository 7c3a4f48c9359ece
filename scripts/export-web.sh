#!/usr/bin/env bash
# Builds the browser version into dist/, talking to whatever host serves it.
set -euo pipefail
cd "$(dirname "$0")/.."
export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
export EXPO_PUBLIC_SERVICE_ROOT="${EXPO_PUBLIC_SERVICE_ROOT:-same-origin}"
mkdir -p public
cp node_modules/zxing-wasm/dist/reader/zxing_reader.wasm public/zxing_reader.wasm
npx expo export --platform web --output-dir dist >/tmp/korvela-export.log 2>&1 || { cat /tmp/korvela-export.log; exit 1; }
echo "web build: dist/"
