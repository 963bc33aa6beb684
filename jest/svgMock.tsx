/*
 * Draws a plain View whose testID is "svg" unless props override it.
 */
import React from 'react';
import { View } from 'react-native';

const SvgMock = (props: object) => <View testID="svg" {...props} />;
export default SvgMock;
