import React from 'react';
import { View } from 'react-native';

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
