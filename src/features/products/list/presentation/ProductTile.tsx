/*
 * Draws one pressable grid cell and hands the whole product back through onTap when pressed.
 * React.memo compares the two props by reference, so a cell skips re-rendering only while its
 * parent passes the same product object and the same onTap function. The picture box and the text
 * box split the card's height 9 to 4.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageSize } from '@/ui_kit/data';
import { AppText } from '@/ui_kit/presentation/AppText';
import { RectangleImage } from '@/ui_kit/presentation/RectangleImage';
import { MaterialColors } from '@/ui_kit/presentation/theme/MaterialColors';

import type { ProductEntity } from '../../shared/domain';
import { ProductImagePlaceholder } from '../../shared/ProductImagePlaceholder';

/** One cell of the product grid: the picture over the name, brand and price. */
export const ProductTile = React.memo(function ProductTile({
  product,
  onTap,
}: {
  product: ProductEntity;
  onTap: (product: ProductEntity) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.name}
      onPress={() => onTap(product)}
      style={styles.card}
      testID="product-tile"
    >
      <View style={{ flex: 9 }}>
        <RectangleImage
          url={product.image}
          width="100%"
          height="100%"
          greyBackground
          imageSize={ImageSize.medium}
          borderRadius={0}
          placeholderBuilder={() => <ProductImagePlaceholder size={70} />}
        />
      </View>
      <View style={styles.text}>
        <AppText role="bodyMedium" maxLines={1}>
          {product.name}
        </AppText>
        <AppText style={styles.brand} maxLines={1}>
          {product.brandName}
        </AppText>
        <AppText role="bodyMedium" textAlign="right" maxLines={1} currencyType={product.currencyType}>
          {String(product.price)}
        </AppText>
      </View>
    </Pressable>
  );
});

/**
 * The height follows from the width, so the parent has to settle only the width: a card 90 wide is
 * 130 high, which leaves a 90 by 90 picture and 40 for the text. Hiding the overflow cuts the
 * square-cornered picture to the card's rounded top.
 */
const styles = StyleSheet.create({
  card: {
    aspectRatio: 9 / 13,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  text: { flex: 4, paddingHorizontal: 8, justifyContent: 'center' },
  brand: { fontSize: 11, color: MaterialColors.grey },
});
