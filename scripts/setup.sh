#!/usr/bin/env bash
# Installs what the app and its tests need; safe to run again (does nothing when all is there).
set -euo pipefail
cd "$(dirname "$0")/.."

need_apt=()
command -v chromium >/dev/null 2>&1 || need_apt+=(chromium)
[ -d /usr/share/fonts/truetype/dejavu ] || need_apt+=(fonts-dejavu-core)
if [ ${#need_apt[@]} -gt 0 ]; then
  SUDO=""
  [ "$(id -u)" -ne 0 ] && SUDO="sudo"
  echo "Installing ${need_apt[*]} from Debian's packages"
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq "${need_apt[@]}" >/dev/null
fi

# npm ci in `dir` only when its installed tree is missing or older than its lock file.
install_locked() {
  local dir="$1"
  if [ ! -f "$dir/node_modules/.package-lock.json" ] || [ "$dir/package-lock.json" -nt "$dir/node_modules/.package-lock.json" ]; then
    (cd "$dir" && npm ci --no-audit --no-fund --loglevel=error)
  fi
}

# A machine Node older than the project supports gets the pinned LTS of tools/node (kept at its pin once
# brought), and the rest of the install already runs on it.
. scripts/node-env.sh
if [ "$(command -v node)" = "$BROUGHT_NODE_BIN/node" ] || ! node_supported; then
  [ -x "$BROUGHT_NODE_BIN/node" ] || echo "Node $(node --version) is older than the project supports: bringing the LTS of tools/node"
  install_locked tools/node
  . scripts/node-env.sh
  node_supported || { echo "tools/node holds no Node that package.json's engines allow" >&2; exit 1; }
fi

install_locked .
