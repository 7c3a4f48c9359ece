#!/usr/bin/env bash
# Installs what is missing, builds the web app and serves it with the stand-in service.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
. scripts/node-env.sh
bash scripts/export-web.sh
exec node devservice/server.js --port "${PORT:-8080}"
