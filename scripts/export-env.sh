# The export settings of every build of the app, web and native (sourced by build-web.sh, and by
# the benchmark for its baseline builds, so both are built alike).
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
# Production tree shaking on web: Metro drops the exports that nothing imports (Expo keeps ES
# imports for it), and the browser parses fewer bytes. Not for Android and iOS: there the shaken
# graph keeps every import of a module that reaches react-native eager (such a module counts as
# having side effects), so the app's modules would all run at start instead of on first use; the
# bytecode is mapped, not parsed, so what runs at start is what costs. EXPORT_PLATFORM: the
# platform of the export that follows (web unless given).
if [ "${EXPORT_PLATFORM:-web}" = web ]; then
  export EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
else
  export EXPO_UNSTABLE_TREE_SHAKING=0 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=0
fi
# Exports as plain assignments instead of a getter per export (about 200 KiB less minified code).
# Live bindings matter only for import cycles and for exports reassigned after loading: src/ has
# neither (the layer rules forbid cycles), nor do the libraries in the export.
export EXPO_UNSTABLE_LIVE_BINDINGS="${EXPO_UNSTABLE_LIVE_BINDINGS:-0}"
