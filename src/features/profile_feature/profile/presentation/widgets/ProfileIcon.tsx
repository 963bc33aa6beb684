/*
 * Draws one of four outline icons as a single SVG path, looked up by a name the compiler checks
 * against the path table.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/**
 * Coordinates must fit the 24-unit viewBox; the keys double as the accepted icon names.
 */
const paths = {
  camera: 'M4 8h3l2-3h6l2 3h3v11H4zM12 16.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7z',
  image: 'M4 5h16v14H4zM4 16l5-5 4 4 2-2 5 5M15.5 9.5h.01',
  edit: 'M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4',
  forward: 'M9 5l7 7-7 7',
};

export type ProfileIconName = keyof typeof paths;

export function ProfileIcon({
  name,
  size = 24,
  color = '#000000',
}: {
  name: ProfileIconName;
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={paths[name]} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
