/*
 * Draws one row of a business list and ties its heart to the controller of that list. The row
 * finds the controller in the registry, the heart reads its mark and toggle status from it, and
 * pressing the heart either asks it to toggle or shows a sheet to a user who is not logged in. A
 * tap elsewhere on the row opens the detail page with a callback that reports toggles made there
 * to the same list. The discount and rating line is a separate component that holds no state.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type Token, getIt } from '@/core/ServiceLocator';
import { AppRouter } from '@/core/routing/AppRouter';
import { controllers } from '@/core/state/ControllerRegistry';
import { Formatter } from '@/core/utils/Formatter';
import { AppText } from '@/ui_kit/presentation/AppText';
import { LoadingWidget } from '@/ui_kit/presentation/LoadingWidget';
import { ReadMoreText, TrimConfiguration, TrimMode } from '@/ui_kit/presentation/ReadMoreText';
import { UnregisteredUserBottomSheet } from '@/ui_kit/presentation/bottom_sheets/UnregisteredUserBottomSheet';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { S } from '@/generated/l10n/S';

import { BusinessDetailRoute } from '../../BusinessRoutes';
import type { BusinessEntity } from '../domain';
import { StarIcon } from './BusinessIcons';
import { BusinessImage } from './BusinessImagePlaceholder';
import type { EditFavoriteController } from './EditFavoriteController';
import { FavoriteIcon } from './FavoriteIcon';
import { isUserLoggedIn } from './userLogin';

export interface BusinessTileProps<C extends EditFavoriteController> {
  business: BusinessEntity;
  /** The list's controller type; the tile finds it in the registry (under `tag` when given). */
  controllerType: Token<C>;
  /**
   * With a tag under which nothing is registered, the lookup finds no controller and the row shows
   * no heart.
   */
  tag?: string;
}

/**
 * Checks registration before calling `find`, so a list whose controller is gone yields undefined.
 * The row and the detail page's callback both depend on that.
 */
function findList<C extends EditFavoriteController>(type: Token<C>, tag?: string): C | undefined {
  return controllers.isRegistered(type, tag) ? controllers.find(type, tag) : undefined;
}

/** The heart of one business: a small spinner while its toggle runs. */
const FavoriteButton = observer(function FavoriteButton({
  controller,
  businessId,
}: {
  controller: EditFavoriteController;
  businessId: number;
}) {
  // Both values are read inside the observer, so a change of this business's mark redraws the
  // heart and not the whole row. A business that is not in the list gets an idle status, hence no
  // spinner.
  const loading = controller.toggleFavoriteApiStatusById(businessId).value.isLoading;
  const favorite = controller.isFavorite(businessId);
  const onPress = () => {
    // Login is checked on each press. Nothing waits for the toggle here: its progress shows
    // through the status read above, and the text of a failure lands in the controller's
    // `toggleError`.
    if (isUserLoggedIn()) void controller.toggleFavorite(businessId);
    else void new UnregisteredUserBottomSheet(S.current.markAnyBusinessAsFavorite).show();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Favourite"
      aria-checked={favorite}
      aria-busy={loading}
      onPress={onPress}
      hitSlop={8}
      style={styles.heart}
      testID={`favorite-${businessId}`}
    >
      {loading ? <LoadingWidget size={16} /> : <FavoriteIcon isFavorite={favorite} />}
    </Pressable>
  );
});

/**
 * A business's discount badge and rating. On the detail page ("15% OFF", medium rating, an
 * empty view when it has neither); in a list tile ("15% Off", small rating, a gap above, nothing).
 */
export function BusinessDiscountAndStarWidget({
  discount,
  rate,
  inTile = false,
}: {
  discount?: number;
  rate?: number;
  inTile?: boolean;
}) {
  // A missing discount counts as 0. A rate of 0 is still a rating and gets drawn; only an
  // undefined one is left out.
  const d = discount ?? 0;
  if (d < 1 && rate === undefined) return inTile ? null : <View />;
  const rateStyle = inTile ? appTheme.textTheme.bodySmall : appTheme.textTheme.bodyMedium;
  // Discount 15 with rate 4.5 draws the badge, a 24-point gap, then the star and its number.
  // Discount 0 with rate 4.5 starts directly at the star.
  return (
    <View style={[styles.row, inTile && { marginTop: 8 }]}>
      {d > 0 ? (
        <View style={styles.badge}>
          <AppText role="bodySmall">{inTile ? `${d}% ${S.current.off}` : S.current.percentOff(d)}</AppText>
        </View>
      ) : null}
      {rate !== undefined && d >= 1 ? <View style={{ width: 24 }} /> : null}
      {rate !== undefined ? (
        <View style={styles.row}>
          <StarIcon size={20} />
          <View style={{ width: 8 }} />
          <AppText style={{ ...rateStyle, fontWeight: '700' }}>
            {Formatter.instance.toOneDigitDecimal(rate)}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * One business of a list: picture, name, heart, address, discount and rating. A tap opens
 * the business detail, whose own toggles come back through `notifyToggled`.
 */
function BusinessTileView<C extends EditFavoriteController>({
  business,
  controllerType,
  tag,
}: BusinessTileProps<C>) {
  // When this is undefined the row still draws and still opens the detail page; only the heart is
  // left out.
  const controller = findList(controllerType, tag);
  const { id } = business;
  const open = useCallback(() => {
    getIt.get(AppRouter).push(
      BusinessDetailRoute({
        businessId: id,
        // The controller is looked up again when the toggle is reported, because the list may have
        // gone away since the tap; in that case nothing happens. The detail page has already sent
        // the request, so the list only flips its own mark.
        onFavoriteToggled: () => findList(controllerType, tag)?.notifyToggled(id),
      }),
    );
  }, [controllerType, id, tag]);
  // The heart is a pressable nested in this one. React Native gives a press to the innermost
  // pressable, so pressing the heart does not open the detail page.
  return (
    <Pressable
      onPress={open}
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={business.title}
      testID={`business-tile-${id}`}
    >
      <View style={{ marginTop: 5 }}>
        <BusinessImage url={business.image} size={100} />
      </View>
      <View style={{ width: 16 }} />
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <View style={{ flex: 1 }}>
            <AppText style={{ ...appTheme.textTheme.titleSmall, fontWeight: '500' }}>
              {business.title}
            </AppText>
          </View>
          {controller ? <FavoriteButton controller={controller} businessId={id} /> : null}
        </View>
        {business.address ? (
          <>
            <View style={{ height: 4 }} />
            <ReadMoreText
              text={business.address}
              trimConfiguration={new TrimConfiguration(TrimMode.line, 2)}
              style={appTheme.textTheme.bodySmall}
            />
          </>
        ) : null}
        <BusinessDiscountAndStarWidget discount={business.discount} rate={business.rate} inTile />
      </View>
    </Pressable>
  );
}

/**
 * Skips a redraw while the props are shallowly equal. Hearts still update, since `FavoriteButton`
 * observes the controller itself. The cast restores the generic signature that `React.memo` drops,
 * so `controllerType` keeps its type parameter.
 */
export const BusinessTile = React.memo(BusinessTileView) as typeof BusinessTileView;

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', paddingHorizontal: 24, paddingVertical: 8, alignItems: 'flex-start' },
  column: { flex: 1, alignItems: 'flex-start' },
  titleRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  heart: { padding: 8 },
  badge: { backgroundColor: AppColor.pink100, borderRadius: 3, paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
