#!/usr/bin/env bash
# Everything, in order: generated texts, typecheck, lint, layer rules, Jest, web build, native config, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

# Runs first, so a fresh clone tests itself (npx would otherwise refuse the missing tools).
bash scripts/install-deps.sh

step() { printf '\n=== %s\n' "$*"; }

# The browser tests get a fake API port and a web export of their own, so a running demo (port 4010,
# dist/) is left alone. A port given in FAKE_API_PORT is checked first and named when it is taken.
if [ -n "${FAKE_API_PORT:-}" ]; then
  npx tsx scripts/port.ts check FAKE_API_PORT "$FAKE_API_PORT"
else
  FAKE_API_PORT="$(npx tsx scripts/port.ts free)"
fi
export FAKE_API_PORT
if [ -z "${DIST_DIR:-}" ]; then
  DIST_DIR="$(mktemp -d -t tarvelin-test-dist.XXXXXX)"
  trap 'rm -rf "$DIST_DIR"' EXIT
fi
export DIST_DIR

step texts
# S.ts and the English catalogue are generated from src/l10n/texts_en.json: they must match it.
npx tsx scripts/gen-texts.ts --check
# So is the country picker's table, from the countries-list package.
npx tsx scripts/gen-countries.ts --check

step typecheck
npx tsc --noEmit

step lint
npx eslint . --max-warnings 0
npx prettier --check . >/dev/null || { npx prettier --list-different .; exit 1; }

step layer rules
npx depcruise src --config .dependency-cruiser.js --output-type err

step jest
TZ=UTC npx jest --ci
# Date handling again in a zone ahead of UTC and one behind it.
for zone in Asia/Dubai America/Los_Angeles; do
  TZ=$zone npx jest --ci --testPathPattern '(Formatter|DateTimeUtils|UserDetailRepositoryImpl)\.test|\.dates\.test'
done

step web build
bash scripts/build-web.sh

step native config
bash scripts/check-native-config.sh

step browser tests
node --test --test-concurrency=1 --import tsx e2e/browser/*.test.ts
