#!/usr/bin/env bash
# Everything CI checks: typecheck, lint, unit and screen tests, the phone bundles and native projects, then
# browser tests on the web build. The independent steps run side by side; each step's output is printed
# whole, as one block, when that step ends, so overlapping steps never interleave their lines.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
. scripts/node-env.sh

logs="$(mktemp -d)"
declare -A step_of_pid=() started_at=()
failed=()
began=$SECONDS

start_step() {
  local name="$1"
  shift
  started_at[$name]=$SECONDS
  # the step's log ends with its wall and CPU times, which show where the check spends the machine
  (
    TIMEFORMAT="($name: %R s wall, %U s user and %S s system CPU)"
    time "$@"
  ) >"$logs/$name.log" 2>&1 &
  step_of_pid[$!]="$name"
}

# Prints the block of the step that ended; gives back its name in `ended`.
report_step() {
  local pid status=0
  wait -n -p pid "${!step_of_pid[@]}" || status=$?
  ended="${step_of_pid[$pid]}"
  unset "step_of_pid[$pid]"
  local took=$((SECONDS - ${started_at[$ended]}))
  if [ "$status" -eq 0 ]; then
    echo "== $ended: passed in ${took} s"
  else
    echo "== $ended: FAILED (exit $status) after ${took} s"
    failed+=("$ended")
  fi
  cat "$logs/$ended.log"
  echo
}

typecheck() { npx tsc --noEmit && npx tsc --noEmit -p e2e/tsconfig.json; }
# Node 22 and later take test files by pattern, not by folder.
standin() { node --test 'devservice/**/*.test.js' 'scripts/**/*-test.mjs'; }

start_step typecheck typecheck
start_step lint npx eslint . --max-warnings=0
# Jest is the longest step: it takes three of every four cores (at most eight workers), since the steps
# beside it end early and leave their cores to it.
jest_workers=$(($(nproc) * 3 / 4))
start_step jest npx jest --ci --maxWorkers="$((jest_workers < 1 ? 1 : jest_workers > 8 ? 8 : jest_workers))"
start_step "stand-in service and scripts" standin
start_step "phone bundles and native projects" node scripts/check-phone.mjs
start_step "web build" bash scripts/export-web.sh

while [ ${#step_of_pid[@]} -gt 0 ]; do
  report_step
  # the browser tests need the web build, and nothing else
  if [ "$ended" = "web build" ]; then
    if [[ " ${failed[*]-} " == *" web build "* ]]; then
      echo "== browser tests: not run, the web build failed"
      failed+=("browser tests")
    else
      start_step "browser tests" npx playwright test -c e2e/playwright.config.ts
    fi
  fi
done
rm -rf "$logs"

echo "== all steps ended in $((SECONDS - began)) s"
if [ ${#failed[@]} -gt 0 ]; then
  printf '== failed: %s\n' "${failed[@]}"
  exit 1
fi
