#!/usr/bin/env bash
# Everything CI checks: typecheck, lint, unit and screen tests, then browser tests on the web build.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
. scripts/node-env.sh
echo "== typecheck" && npx tsc --noEmit && npx tsc --noEmit -p e2e/tsconfig.json
echo "== lint" && npx eslint . --max-warnings=0
echo "== jest" && npx jest --ci
echo "== stand-in service" && node --test 'devservice/**/*.test.js'
echo "== web build" && bash scripts/export-web.sh
echo "== browser tests" && npx playwright test -c e2e/playwright.config.ts
