#!/usr/bin/env bash
# The app in a browser against the local fake API with demo data.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install-deps.sh
export FAKE_API_PORT="${FAKE_API_PORT:-4010}"
bash scripts/build-web.sh
exec npx tsx scripts/demo.ts
