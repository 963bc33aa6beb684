import React from 'react';
import { Circle, Defs, LinearGradient, Path, Rect, Stop, Svg } from '@/ui_kit/presentation/svg';

import { LineIcon } from '@/ui_kit/presentation/KitIcon';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';

// The business area's pictures, drawn on a 24-point grid unless said otherwise. Each is
// decorative: the control around it carries the accessible name.

const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

export function StarIcon({ size = 20, color = '#FBC02D' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d={STAR} fill={color} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/** A star filled from the start to `fill` (0..1), the rest in `empty`. */
export function PartialStar({
  size,
  fill,
  color,
  empty,
  id,
}: {
  size: number;
  fill: number;
  color: string;
  empty: string;
  id: string;
}) {
  const f = Math.max(0, Math.min(1, fill));
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset={f} stopColor={color} />
          <Stop offset={f} stopColor={empty} />
        </LinearGradient>
      </Defs>
      <Path d={STAR} fill={`url(#${id})`} stroke={`url(#${id})`} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

export function ShopIcon({ size, color = AppColor.grey }: { size: number; color?: string }) {
  return (
    <LineIcon
      d="M3 9l1.5-5h15L21 9M3 9c0 1.7 1.3 3 3 3s3-1.3 3-3c0 1.7 1.3 3 3 3s3-1.3 3-3c0 1.7 1.3 3 3 3s3-1.3 3-3M3 9h18M5 12v8h14v-8M10 20v-5h4v5"
      size={size}
      color={color}
      strokeWidth={1.6}
    />
  );
}

export function FilterIcon({ size = 25, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessible={false}>
      <Path
        d="M4 6h10M18 6h2M4 12h3M11 12h9M4 18h12M20 18h0"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={16} cy={6} r={2} stroke={color} strokeWidth={2} />
      <Circle cx={9} cy={12} r={2} stroke={color} strokeWidth={2} />
      <Circle cx={18} cy={18} r={2} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

export function HeartIcon({ filled, size = 24, color }: { filled: boolean; size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M12 20.5l-1.3-1.2C5.9 15 3 12.3 3 8.9 3 6.2 5.1 4 7.8 4c1.6 0 3.1.7 4.2 1.9C13.1 4.7 14.6 4 16.2 4 18.9 4 21 6.2 21 8.9c0 3.4-2.9 6.1-7.7 10.4z"
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function CrownIcon({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M3 18l-1-11 6 4 4-7 4 7 6-4-1 11z" fill="#FFD54F" stroke="#F9A825" strokeWidth={1} />
    </Svg>
  );
}

/**
 * A gradient id of its own for each drawing: on web every page of a stack stays in the document,
 * and a `url(#id)` resolves to the first element with that id, which may sit in a hidden page
 * and then paints nothing.
 */
function useGradientId(name: string): string {
  return `${name}-${React.useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}

/** A picture's gradient, from `from` at the top left to `to` at the bottom right, on a `width` x `height` grid. */
interface GradientLook {
  name: string;
  width: number;
  height: number;
  from: string;
  to: string;
}

/** A box-filling picture: its gradient on a rounded rectangle, `children` drawn over it. */
function GradientPicture({ look, children }: { look: GradientLook; children: React.ReactNode }) {
  const { name, width, height, from, to } = look;
  const id = useGradientId(name);
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio="none"
      accessible={false}
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect width={String(width)} height={String(height)} rx="5" fill={`url(#${id})`} />
      {children}
    </Svg>
  );
}

const MEMBERSHIP_CARD: GradientLook = {
  name: 'membershipCard',
  width: 114,
  height: 59,
  from: AppColor.purple400,
  to: AppColor.pink800,
};
const PACKAGE_TILE: GradientLook = {
  name: 'packageTile',
  width: 160,
  height: 90,
  from: AppColor.pink800,
  to: AppColor.purple400,
};

/** The membership card's picture: a deep purple card with soft circles. Fills its box. */
export function MembershipCardBackground() {
  return (
    <GradientPicture look={MEMBERSHIP_CARD}>
      <Circle cx="100" cy="8" r="18" fill="#FFFFFF" fillOpacity={0.12} />
      <Circle cx="108" cy="50" r="12" fill="#FFFFFF" fillOpacity={0.08} />
    </GradientPicture>
  );
}

/** The package tile's picture. Fills its box. */
export function PackageBackground() {
  return (
    <GradientPicture look={PACKAGE_TILE}>
      <Path d="M120 0h40v90h-70z" fill="#FFFFFF" fillOpacity={0.1} />
    </GradientPicture>
  );
}

export function CheckIcon({ size = 14, color }: { size?: number; color: string }) {
  return <LineIcon d="M5 12.5l4.5 4.5L19 7.5" size={size} color={color} strokeWidth={3} />;
}
