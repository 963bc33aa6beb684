/*
 * Guards the kit's SVG elements from two sides. The first group checks that each one is the very
 * object the package's root exports, so taking them from single modules changes nothing. The
 * second runs each SVG image through the SVGR transform and then the kit's rewrite, and checks
 * that the resulting component imports from the kit alone.
 */
import { Circle, Defs, Line, LinearGradient, Path, Rect, Stop, Svg, SvgText } from './svg';

// The package's root as the app's bundler resolves it on Android and iOS (its source); Jest's own
// resolution would take the CommonJS build, a second copy of every element.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Package = require('react-native-svg/src') as typeof import('react-native-svg');

describe('the SVG elements taken one by one', () => {
  it.each([
    ['Svg', Svg, Package.default],
    ['Path', Path, Package.Path],
    ['Circle', Circle, Package.Circle],
    ['Line', Line, Package.Line],
    ['Rect', Rect, Package.Rect],
    ['Defs', Defs, Package.Defs],
    ['LinearGradient', LinearGradient, Package.LinearGradient],
    ['Stop', Stop, Package.Stop],
    ['SvgText', SvgText, Package.Text],
  ] as const)('%s is the package’s own element', (_, element, own) => {
    // Without this check, a name missing on both sides would pass, since undefined is identical to
    // undefined.
    expect(own).toBeDefined();
    expect(element).toBe(own);
  });
});

describe('the SVG files drawn with these elements', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const fs = require('node:fs') as typeof import('node:fs');
  const path = require('node:path') as typeof import('node:path');
  const { transform } = require('@svgr/core') as typeof import('@svgr/core');
  const { withKitElements } = require('../../../metro.svg-transformer') as {
    withKitElements: (src: string, filename: string) => string;
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  const images = path.join(__dirname, '../../../assets/images');
  // Read while the tests are being collected, because it.each needs the file names before any test
  // runs.
  const files = fs.readdirSync(images).filter((f) => f.endsWith('.svg'));
  const kit = { Svg, Path, Circle, Line, Rect, Defs, LinearGradient, Stop, SvgText };

  it.each(files)('%s imports only elements the kit has, from the kit', async (file) => {
    const filename = path.join(images, file);
    // The generated component, as the bundler's transformer writes it for React Native.
    const generated = await transform(
      fs.readFileSync(filename, 'utf8'),
      { native: true, plugins: ['@svgr/plugin-svgo', '@svgr/plugin-jsx'] },
      { filePath: filename },
    );
    const out = withKitElements(generated, filename);
    // Matches named imports only, so the React import is not counted; exactly one match means all
    // elements come through a single statement.
    const imports = [...out.matchAll(/^import \{([^}]*)\} from "([^"]+)";$/gm)];
    expect(imports).toHaveLength(1);
    const [, names, from] = imports[0];
    // The import path is relative to the image, so it is resolved from the images folder before
    // comparing.
    expect(path.resolve(images, from)).toBe(path.join(__dirname, 'svg'));
    // Keeps the exported name of a renamed import: "SvgText as Text" is checked as SvgText.
    for (const name of names.split(',').map((n) => n.trim().split(' as ')[0])) {
      expect(kit).toHaveProperty(name);
    }
    // Catches import forms the pattern above does not match, such as a default import.
    expect(out).not.toContain('react-native-svg');
  });

  it('refuses a generated component that would still load the package', () => {
    expect(() => withKitElements('import { Svg } from "react-native-svg/lib";', 'x.svg')).toThrow(/x\.svg/);
  });
});
