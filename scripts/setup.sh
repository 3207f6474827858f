#!/usr/bin/env bash
# Installs what a fresh machine lacks for building, serving and testing:
# Debian's chromium for the browser tests, and the npm packages.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  if [ "$(id -u)" = 0 ]; then
    apt-get update
    apt-get install -y chromium
  else
    sudo apt-get update
    sudo apt-get install -y chromium
  fi
fi

if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci
fi
