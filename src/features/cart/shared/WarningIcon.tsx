import React from 'react';
import { Path, Svg } from '@/ui_kit/presentation/svg';

const RED = '#F44336';

/** The red warning sign above a confirmation that loses something (a cart line, the cart). */
export function WarningIcon({ size = 60 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel="Warning">
      <Path d="M12 3l10 18H2z" fill={RED} strokeLinejoin="round" />
      <Path d="M12 10v5M12 17.5v.5" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
