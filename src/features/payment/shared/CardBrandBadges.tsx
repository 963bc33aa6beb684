/*
 * Decides a card's brand from its leading digits and draws the two brand badges as vector images.
 * Both badges use a 36 by 36 view box, so size scales the drawing without changing its
 * proportions.
 */
import React from 'react';
import { Circle, Rect, Svg, SvgText } from '@/ui_kit/presentation/svg';

/** Mastercard numbers start with 51-55 or 2221-2720. */
export function isMastercard(cardNumber: string): boolean {
  // Blanks and dashes are dropped first, so "54-54" reads as 5454.
  const digits = cardNumber.replace(/\D/g, '');
  const two = Number(digits.slice(0, 2));
  const four = Number(digits.slice(0, 4));
  // Two digits settle the first range, four the second: 2720 matches, 2721 does not. An empty
  // number gives 0 and matches neither.
  return (two >= 51 && two <= 55) || (digits.length >= 4 && four >= 2221 && four <= 2720);
}

export function MastercardBadge({ size = 35 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" accessibilityLabel="Mastercard">
      <Circle cx={13} cy={18} r={9} fill="#EB001B" />
      <Circle cx={23} cy={18} r={9} fill="#F79E1B" fillOpacity={0.9} />
    </Svg>
  );
}

export function VisaBadge({ size = 35 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" accessibilityLabel="Visa">
      <Rect x={1} y={9} width={34} height={18} rx={3} fill="#1A1F71" />
      <SvgText
        x={18}
        y={22.5}
        fontSize={10}
        fontWeight="bold"
        fontStyle="italic"
        fill="#FFFFFF"
        textAnchor="middle"
      >
        VISA
      </SvgText>
    </Svg>
  );
}
