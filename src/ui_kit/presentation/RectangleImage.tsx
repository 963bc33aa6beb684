/*
 * Picks one of three sources for a picture and clips it to a rounded box of the given size. A
 * non-empty `url` goes to the cached network image, otherwise a bundled `asset` is drawn,
 * otherwise the placeholder. All of them get the same width and height, so the layout doesn't
 * depend on which is shown.
 */
import { Image, type ImageSource } from 'expo-image';
import React, { useState } from 'react';
import { View, type DimensionValue } from 'react-native';

import { ImageSize } from '../data';
import {
  AppCachedNetworkImage,
  type ImageFit,
  ImageFailureWidget,
  toContentFit,
} from './AppCachedNetworkImage';
import { RADIUS } from '@/ui_kit/presentation/theme/AppTheme';
import { MaterialColors } from '@/ui_kit/presentation/theme/MaterialColors';

export interface RectangleImageProps {
  url?: string | null;
  width: DimensionValue;
  height: DimensionValue;
  /** A bundled picture (`require('…/assets/images/x.png')`), used when there is no `url`. */
  asset?: ImageSource | number;
  fit?: ImageFit;
  /** 5 when absent. */
  borderRadius?: number;
  greyBackground?: boolean;
  placeholderBuilder?: () => React.ReactNode;
  imageSize?: ImageSize;
  accessibilityLabel?: string;
}

/** A picture with rounded corners: from the server, else a bundled one, else the placeholder. */
export function RectangleImage({
  url,
  width,
  height,
  asset,
  fit,
  borderRadius = RADIUS,
  greyBackground = false,
  placeholderBuilder,
  imageSize = ImageSize.medium,
  accessibilityLabel,
}: RectangleImageProps) {
  // Concerns the bundled picture alone; it is set by that image's `onError` and makes the next
  // render draw the failure view instead.
  const [assetFailed, setAssetFailed] = useState(false);
  let content: React.ReactNode;
  // A truthiness test, so an empty string counts as no address, just like null or undefined.
  if (url) {
    content = (
      <AppCachedNetworkImage
        url={url}
        width={width}
        height={height}
        fit={fit}
        imageSize={imageSize}
        accessibilityLabel={accessibilityLabel}
      />
    );
  } else if (asset !== undefined) {
    content = assetFailed ? (
      <ImageFailureWidget width={width} height={height} />
    ) : (
      <Image
        source={asset}
        style={{ width, height }}
        contentFit={toContentFit(fit)}
        accessibilityLabel={accessibilityLabel}
        accessible={accessibilityLabel !== undefined}
        onError={() => setAssetFailed(true)}
      />
    );
  } else {
    // The builder runs only in this branch; without one, the box stays empty but keeps its size.
    content = <View style={{ width, height }}>{placeholderBuilder?.()}</View>;
  }
  // `overflow: 'hidden'` is what cuts the content to the corners; `borderRadius` alone would shape
  // just the background.
  return (
    <View
      style={{
        width,
        height,
        borderRadius,
        overflow: 'hidden',
        backgroundColor: greyBackground ? MaterialColors.grey400 : undefined,
      }}
    >
      {content}
    </View>
  );
}
