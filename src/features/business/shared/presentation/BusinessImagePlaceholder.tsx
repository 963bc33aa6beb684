import React from 'react';
import { View } from 'react-native';

import { RectangleImage } from '@/ui_kit/presentation/RectangleImage';

import { ShopIcon } from './BusinessIcons';

/** The grey shop picture of a business without a picture, centred in its box. */
export function BusinessImagePlaceholder({ size }: { size: number }) {
  return (
    <View
      style={{ flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' }}
      testID="business-image-placeholder"
    >
      <ShopIcon size={size} />
    </View>
  );
}

/** A business's square picture on grey, the shop drawn at half its side where there is none. */
export function BusinessImage({ url, size }: { url: string | null | undefined; size: number }) {
  return (
    <RectangleImage
      url={url}
      width={size}
      height={size}
      greyBackground
      placeholderBuilder={() => <BusinessImagePlaceholder size={size / 2} />}
    />
  );
}
