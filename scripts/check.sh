#!/usr/bin/env bash
# Everything CI checks: typecheck, lint, unit and screen tests, the phone bundles and native projects, then
# browser tests on the web build.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
echo "== typecheck" && npx tsc --noEmit && npx tsc --noEmit -p e2e/tsconfig.json
echo "== lint" && npx eslint . --max-warnings=0
# Long-lived workflow timers (the activation loop, the virtual-card check) may outlive a test file.
echo "== jest" && npx jest --ci --forceExit
echo "== stand-in service and scripts" && node --test devservice/ scripts/
echo "== phone bundles and native projects" && node scripts/check-phone.mjs
echo "== web build" && bash scripts/export-web.sh
echo "== browser tests" && npx playwright test -c e2e/playwright.config.ts
