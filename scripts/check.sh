#!/usr/bin/env bash
# Everything CI checks: typecheck, lint, unit and screen tests, the phone bundles and native projects, then
# browser tests on the web build.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
. scripts/node-env.sh
echo "== typecheck" && npx tsc --noEmit && npx tsc --noEmit -p e2e/tsconfig.json
echo "== lint" && npx eslint . --max-warnings=0
echo "== jest" && npx jest --ci
# Node 22 and later take test files by pattern, not by folder.
echo "== stand-in service and scripts" && node --test 'devservice/**/*.test.js' 'scripts/**/*-test.mjs'
echo "== phone bundles and native projects" && node scripts/check-phone.mjs
echo "== web build" && bash scripts/export-web.sh
echo "== browser tests" && npx playwright test -c e2e/playwright.config.ts
