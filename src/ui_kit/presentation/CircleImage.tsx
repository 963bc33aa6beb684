import React from 'react';
import { View } from 'react-native';

import { ImageSize } from '../data';
import { AppCachedNetworkImage } from './AppCachedNetworkImage';
import { MaterialColors } from '@/ui_kit/presentation/theme/MaterialColors';

export interface CircleImageProps {
  url?: string | null;
  diameter: number;
  /** Shown when the picture cannot be loaded (tap to retry). */
  errorIcon?: React.ReactNode;
  placeholderBuilder?: () => React.ReactNode;
  accessibilityLabel?: string;
}

/** A round picture on a grey background; always asked for at the medium size. */
export function CircleImage({
  url,
  diameter,
  errorIcon,
  placeholderBuilder,
  accessibilityLabel,
}: CircleImageProps) {
  return (
    <View
      style={{
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        overflow: 'hidden',
        backgroundColor: MaterialColors.grey400,
      }}
    >
      {url ? (
        <AppCachedNetworkImage
          url={url}
          width={diameter}
          height={diameter}
          errorIcon={errorIcon}
          imageSize={ImageSize.medium}
          accessibilityLabel={accessibilityLabel}
        />
      ) : (
        <View style={{ width: diameter, height: diameter }}>{placeholderBuilder?.()}</View>
      )}
    </View>
  );
}
