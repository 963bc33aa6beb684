/*
 * Turns an icon name into a small SVG line drawing. `KitIcon` looks the name up in the path table
 * and hands the path data to `LineIcon`, which does the drawing and can also be given path data
 * from elsewhere. Both keep the drawing out of the accessibility tree.
 */
import React from 'react';
import { Circle, Path, Svg } from './svg';

import { AppColor } from '@/ui_kit/presentation/theme/AppColor';

// Line icons of the kit, drawn on a 24-point grid.
const paths = {
  close: 'M6 6l12 12M18 6L6 18',
  chevronLeft: 'M15 5l-7 7 7 7',
  chevronRight: 'M9 5l7 7-7 7',
  chevronDown: 'M5 9l7 7 7-7',
  add: 'M12 5v14M5 12h14',
  remove: 'M5 12h14',
  refresh: 'M19 12a7 7 0 1 1-2.05-4.95M19 4v4h-4',
  error: 'M12 7v6M12 16.5v.5',
  person: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4.5 20c1.2-3.6 4-5.5 7.5-5.5s6.3 1.9 7.5 5.5',
  visibility: 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12zM12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  visibilityOff:
    'M2 12s3.6-7 10-7c2 0 3.7.7 5.1 1.6M22 12s-3.6 7-10 7c-2 0-3.7-.7-5.1-1.6M9.9 9.9a3 3 0 0 0 4.2 4.2M3 3l18 18',
  search: 'M11 18a7 7 0 1 0 0-14 7 7 0 0 0 0 14zM16 16l5 5',
  camera: 'M4 8h3l2-3h6l2 3h3v11H4zM12 16.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7z',
  image: 'M4 5h16v14H4zM4 16l5-5 4 4 2-2 5 5M15.5 9.5h.01',
  edit: 'M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4',
  delete: 'M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3',
} as const;

/**
 * Derived from the table's keys, so adding or removing a path changes the accepted names at
 * compile time.
 */
export type KitIconName = keyof typeof paths;

export interface KitIconProps {
  name: KitIconName;
  size?: number;
  color?: string;
  strokeWidth?: number;
}

/**
 * A decorative line drawing on the 24-point grid: one path with round ends and joins, drawn
 * over `children`.
 */
export function LineIcon({
  d,
  size,
  color,
  strokeWidth = 2,
  children,
}: {
  d: string;
  size: number;
  color: string;
  strokeWidth?: number;
  children?: React.ReactNode;
}) {
  // The view box is fixed while `size` varies, so the stroke scales with the icon: a `strokeWidth`
  // of 2 is 2 points thick at size 24 and 4 at size 48.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessible={false}>
      {children}
      <Path d={d} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A decorative icon; the control around it carries the accessible name. */
export function KitIcon({ name, size = 24, color = AppColor.black, strokeWidth = 2 }: KitIconProps) {
  // The table holds one path per icon, so the ring of `error` is passed as a child; it takes the
  // same colour and stroke width to match the mark inside it.
  return (
    <LineIcon d={paths[name]} size={size} color={color} strokeWidth={strokeWidth}>
      {name === 'error' ? <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={strokeWidth} /> : null}
    </LineIcon>
  );
}
