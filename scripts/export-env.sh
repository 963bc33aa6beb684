# The export settings of every build of the app, web and native (sourced by build-web.sh, and by
# the benchmark for its baseline builds, so both are built alike).
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
# Production tree shaking: Metro drops the exports that nothing imports (Expo keeps ES imports for it).
export EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
# Exports as plain assignments instead of a getter per export (about 200 KiB less minified code).
# Live bindings matter only for import cycles and for exports reassigned after loading: src/ has
# neither (the layer rules forbid cycles), nor do the libraries in the export.
export EXPO_UNSTABLE_LIVE_BINDINGS="${EXPO_UNSTABLE_LIVE_BINDINGS:-0}"
