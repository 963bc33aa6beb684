/*
 * Draws a single review from the `review` prop alone, holding no state of its own. React.memo
 * skips the redraw while the parent passes the same object, so a changed review has to arrive as a
 * new object to be seen. The date goes through the shared Formatter, and the long comment is
 * handed to ReadMoreText with one trim setting common to all tiles.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Formatter } from '@/core/utils/Formatter';
import { AppText } from '@/ui_kit/presentation/AppText';
import { CircleImage } from '@/ui_kit/presentation/CircleImage';
import { KitIcon } from '@/ui_kit/presentation/KitIcon';
import { ReadMoreText, TrimConfiguration, TrimMode } from '@/ui_kit/presentation/ReadMoreText';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { MaterialColors } from '@/ui_kit/presentation/theme/MaterialColors';

import { StarRating } from '../../../shared/presentation/StarRating';
import type { BusinessReviewEntity } from '../../domain';

/**
 * Created once for the module, so each draw of each tile passes the same object instead of a fresh
 * one.
 */
const commentTrim = new TrimConfiguration(TrimMode.line, 5);

/** One review: picture or initials, name, date as written, stars and the comment cut after 5 lines. */
export const ReviewTile = React.memo(function ReviewTile({ review }: { review: BusinessReviewEntity }) {
  // An empty `image` counts as none, like a missing one, and leads to the grey circle. That circle
  // is drawn even without `imageAlt`, just empty, so the name keeps its place.
  return (
    <View testID="review-tile">
      <View style={styles.row}>
        {review.image ? (
          <CircleImage url={review.image} diameter={40} errorIcon={<KitIcon name="person" size={24} />} />
        ) : (
          <View style={styles.alt} testID="review-initials">
            {review.imageAlt ? <AppText role="bodyMedium">{review.imageAlt}</AppText> : null}
          </View>
        )}
        <View style={{ width: 16 }} />
        <View style={{ flex: 1 }}>
          <AppText role="bodyMedium">{review.name}</AppText>
          <AppText style={{ ...appTheme.textTheme.labelSmall, color: AppColor.grey }}>
            {Formatter.instance.detailedDateFormat(review.date)}
          </AppText>
        </View>
      </View>
      <View style={{ height: 8 }} />
      <StarRating value={review.rate} />
      <View style={{ height: 8 }} />
      <ReadMoreText
        text={review.comment}
        trimConfiguration={commentTrim}
        style={appTheme.textTheme.bodySmall}
      />
    </View>
  );
});

/**
 * `alt` has to match the diameter of 40 given to CircleImage, and its radius of 20 is half the
 * side, which makes it round. With the 16 gap the name then starts at 56 in both cases.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  alt: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: MaterialColors.grey400,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
