import React from 'react';

import { LineIcon } from '@/ui_kit/presentation/KitIcon';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';

// Line icons of the booking views, on the kit's 24-point grid.
const paths = {
  calendar: 'M4 6h16v14H4zM4 10h16M8 3v5M16 3v5',
  clock: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 7v5l3 2',
  person: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4.5 20c1.2-3.6 4-5.5 7.5-5.5s6.3 1.9 7.5 5.5',
  price: 'M3 12V4h8l10 10-8 8zM7.5 8.5h.01',
  chevronRight: 'M9 5l7 7-7 7',
} as const;

export type BookingIconName = keyof typeof paths;

/** A decorative icon; the row around it carries the text. */
export function BookingIcon({
  name,
  size = 16,
  color = AppColor.black,
}: {
  name: BookingIconName;
  size?: number;
  color?: string;
}) {
  return <LineIcon d={paths[name]} size={size} color={color} />;
}
