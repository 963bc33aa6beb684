// SVG files are imported as components through react-native-svg-transformer.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// On Android and iOS a module runs when its exports are first used, not when it is imported, so
// the start runs only what the first screen needs. Web keeps its imports as they are: there the
// lazy pages are split into chunks and tree shaking needs the static imports.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform !== 'web' } };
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
