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
    expect(own).toBeDefined();
    expect(element).toBe(own);
  });
});
