// SVG files are imported as components (metro.svg-transformer.js).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('./metro.svg-transformer');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// A module runs when its exports are first used, not when it is imported, so the start runs only
// what the first screen needs (on web too: tree shaking and the split into chunks work on the
// imports before they are inlined).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// Several builds at once (different API addresses) each keep their own transform cache.
if (process.env.METRO_CACHE_DIR) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

// The export's code already uses ES2020 syntax (optional chaining, `??`), so terser may emit it
// too; a second compress pass finds what the first one's inlining exposed.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  ecma: 2020,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

module.exports = config;
