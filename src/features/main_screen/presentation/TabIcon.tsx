/*
 * Maps an asset path to an imported SVG component and draws it at the given size, with the colour
 * applied as its stroke.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import CalendarIcon from '../../../../assets/images/calendar.svg';
import CartIcon from '../../../../assets/images/cart.svg';
import HomeIcon from '../../../../assets/images/home.svg';
import ProfileIcon from '../../../../assets/images/profile.svg';

const icons: Record<string, FC<SvgProps>> = {
  'assets/images/home.svg': HomeIcon,
  'assets/images/calendar.svg': CalendarIcon,
  'assets/images/cart.svg': CartIcon,
  'assets/images/profile.svg': ProfileIcon,
};

/** The drawing of a tab's icon asset, tinted with `color`. */
export function TabIcon({ path, color, size = 24 }: { path: string; color: string; size?: number }) {
  // The path must equal a key above exactly; an unknown one gives undefined here, and the tab then
  // shows no icon.
  const Icon = icons[path];
  return Icon ? <Icon width={size} height={size} stroke={color} /> : null;
}
