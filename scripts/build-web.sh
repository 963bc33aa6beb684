#!/usr/bin/env bash
# Web export against the local fake API (the address the browser tests and the demo use).
set -euo pipefail
cd "$(dirname "$0")/.."
# shellcheck source=scripts/export-env.sh
source scripts/export-env.sh
export EXPO_PUBLIC_API_BASE_URL="${EXPO_PUBLIC_API_BASE_URL:-http://127.0.0.1:${FAKE_API_PORT:-4010}/api}"
# The chat page's outside service: the fake's stand-in page on its own origin.
export EXPO_PUBLIC_CHAT_SERVICE_URL="${EXPO_PUBLIC_CHAT_SERVICE_URL:-http://127.0.0.1:${FAKE_API_PORT:-4010}/api/support-chat}"
out="${DIST_DIR:-dist}"
log="$(mktemp -t tarvelin-web-build.XXXXXX)"
rm -rf "$out"
npx expo export --platform web --output-dir "$out" --clear >"$log" 2>&1 || { cat "$log"; exit 1; }
# The code the lazy pages share loads with the first of them, not with the start page.
npx tsx scripts/web-shared-chunk.ts "$out"
echo "web build in $out (API: $EXPO_PUBLIC_API_BASE_URL)"
