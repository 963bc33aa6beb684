#!/usr/bin/env bash
# Installs the locked dependencies when some are missing (a fresh clone, or a lock file that gained
# a package since the last install); a complete node_modules is left as it is.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || ! npm ls --depth=0 >/dev/null 2>&1; then
  npm ci --no-audit --no-fund
fi
