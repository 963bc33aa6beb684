// Babel transformer of the app's bundles: SVG files become components through
// react-native-svg-transformer, drawn with the kit's SVG elements (src/ui_kit/presentation/svg)
// rather than the package's root. The root loads every element and filter the package has
// (about a hundred modules) for the four that the icons use.
const path = require('node:path');
const upstream = require('@expo/metro-config/babel-transformer');
const { createTransformer } = require('react-native-svg-transformer');

const KIT_SVG = path.join(__dirname, 'src/ui_kit/presentation/svg');
const ROOT_IMPORT = /^import (\w+)(?:, \{([^}]*)\})? from "react-native-svg";$/m;

/** The generated component's source with its elements imported from the kit. */
function withKitElements(src, filename) {
  let from = path.relative(path.dirname(filename), KIT_SVG).split(path.sep).join('/');
  if (!from.startsWith('.')) from = `./${from}`;
  const out = src.replace(ROOT_IMPORT, (_, root, named) => {
    const names = (named ?? '')
      .split(',')
      .map((n) => n.trim())
      .filter(Boolean);
    return `import { Svg as ${root}${names.map((n) => `, ${n}`).join('')} } from ${JSON.stringify(from)};`;
  });
  if (out.includes('react-native-svg'))
    throw new Error(`${filename}: unexpected react-native-svg import in\n${src}`);
  return out;
}

module.exports = {
  transform: createTransformer({
    transform: ({ src, filename, ...rest }) =>
      upstream.transform({
        // Metro names the file relative to the project's root.
        src: filename.endsWith('.svg')
          ? withKitElements(src, path.resolve(rest.options.projectRoot, filename))
          : src,
        filename,
        ...rest,
      }),
  }),
  getCacheKey: upstream.getCacheKey,
  withKitElements,
};
