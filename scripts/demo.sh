#!/usr/bin/env bash
# The app in a browser against the local fake API with demo data.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install-deps.sh
export FAKE_API_PORT="${FAKE_API_PORT:-4010}" DEMO_PORT="${DEMO_PORT:-8080}"
npx tsx scripts/port.ts check FAKE_API_PORT "$FAKE_API_PORT"
npx tsx scripts/port.ts check DEMO_PORT "$DEMO_PORT"
# The demo serves dist/ whatever DIST_DIR the shell has.
export DIST_DIR=dist
bash scripts/build-web.sh
exec npx tsx scripts/demo.ts
