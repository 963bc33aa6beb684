/*
 * Draws one deal of the strip as a picture that may be tapped. The parent passes a handler that
 * takes an id, and the tile calls it with its own deal's id. One function can thus serve the whole
 * strip, and `React.memo` can skip tiles whose props are unchanged.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { ImageSize } from '@/ui_kit/data';
import { RectangleImage } from '@/ui_kit/presentation/RectangleImage';

import type { DailyDealEntity } from '../domain';

export const DAILY_DEAL_TILE_WIDTH = 181;

/** One deal: its picture, filling a 181-point-wide tile. */
export const DailyDealTile = React.memo(function DailyDealTile({
  deal,
  onPress,
}: {
  deal: DailyDealEntity;
  /**
   * When absent, the tile is disabled and announced as an image instead of a button.
   */
  onPress?: (id: number) => void;
}) {
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={`Daily deal ${deal.id}`}
      disabled={!onPress}
      onPress={onPress ? () => onPress(deal.id) : undefined}
      style={{ width: DAILY_DEAL_TILE_WIDTH, height: '100%' }}
      testID="daily-deal-tile"
    >
      <RectangleImage
        url={deal.image}
        width={DAILY_DEAL_TILE_WIDTH}
        height="100%"
        fit="cover"
        greyBackground
        imageSize={ImageSize.medium}
      />
    </Pressable>
  );
});
