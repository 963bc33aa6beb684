/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Package from 'react-native-svg';

/*
 * The SVG elements the app draws. On Android and iOS each comes from its own module: the
 * package's root loads every element it has (about a hundred modules) the first time any icon
 * is drawn, and the kit's icons are drawn from the first screen on. Web takes the package's own
 * web build (svg.web.ts).
 */
const element = <T>(module: { default: T }): T => module.default;

export const Svg = element<typeof Package.default>(require('react-native-svg/src/elements/Svg'));
export const Path = element<typeof Package.Path>(require('react-native-svg/src/elements/Path'));
export const Circle = element<typeof Package.Circle>(require('react-native-svg/src/elements/Circle'));
export const Line = element<typeof Package.Line>(require('react-native-svg/src/elements/Line'));
export const Rect = element<typeof Package.Rect>(require('react-native-svg/src/elements/Rect'));
export const Defs = element<typeof Package.Defs>(require('react-native-svg/src/elements/Defs'));
export const LinearGradient = element<typeof Package.LinearGradient>(
  require('react-native-svg/src/elements/LinearGradient'),
);
export const Stop = element<typeof Package.Stop>(require('react-native-svg/src/elements/Stop'));
export const SvgText = element<typeof Package.Text>(require('react-native-svg/src/elements/Text'));
