/*
 * Shows one business as a single scrolling list, with the sections in the list's header, the
 * reviews as its rows, and the loading, error and empty states in its footer. The screen component
 * obtains the controller and starts the load on the next animation frame; the list mounts once the
 * record has arrived, then asks for the first review page, and later pages follow as its end is
 * reached. The record, the paging and the favourite mark live in the controller. Title, heart and
 * footer observe it separately, so a change to one need not redraw the whole page.
 */
import AnimatedFlashList from '@shopify/flash-list/dist/AnimatedFlashList';
import type { ListRenderItem } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import { AppRouter } from '@/core/routing/AppRouter';
import { NavigationBarManager } from '@/core/routing/NavigationBarManager';
import { pageTypeName } from '@/core/routing/PageType';
import { useController } from '@/core/state/useController';
import { ApiFailureStatusListener } from '@/ui_kit/presentation/ApiFailureStatusListener';
import { ApiStatusListener } from '@/ui_kit/presentation/ApiStatusListener';
import { ApiStatusWidget } from '@/ui_kit/presentation/ApiStatusWidget';
import { AppButton, QirelButtonEnum } from '@/ui_kit/presentation/AppButton';
import { AppScaffold } from '@/ui_kit/presentation/AppScaffold';
import { AppText } from '@/ui_kit/presentation/AppText';
import { LoadingWidget } from '@/ui_kit/presentation/LoadingWidget';
import { NotFoundWidget } from '@/ui_kit/presentation/NotFoundWidget';
import { RetryWidget } from '@/ui_kit/presentation/RetryWidget';
import { UnregisteredUserBottomSheet } from '@/ui_kit/presentation/bottom_sheets/UnregisteredUserBottomSheet';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { nextPageOnEnd, useFirstPageRequest } from '@/ui_kit/presentation/utils/pagedListEdges';
import { S } from '@/generated/l10n/S';

import { SubmitReviewRoute } from '../../BusinessRoutes';
import { BusinessDiscountAndStarWidget } from '../../shared/presentation/BusinessTile';
import { FavoriteIcon } from '../../shared/presentation/FavoriteIcon';
import { isUserLoggedIn } from '../../shared/presentation/userLogin';
import type { BusinessDetailEntity, BusinessReviewEntity } from '../domain';
import { BusinessDetailController } from './controllers/BusinessDetailController';
import { BusinessImageListWidget } from './widgets/BusinessImageListWidget';
import { CollapsingPicturesHeader } from './widgets/CollapsingPicturesHeader';
import {
  BusinessDataColumn,
  BusinessDetailActions,
  BusinessEmployees,
  BusinessMembershipListWidget,
  BusinessPackagesListWidget,
  SIDE,
} from './widgets/BusinessDetailSections';
import { ReviewTile } from './widgets/ReviewTile';
import { WorkingHoursListWidget } from './widgets/WorkingHoursListWidget';

/** The text of the paged list's own row for a later page that failed. */
export const LATER_PAGE_ERROR = 'Something went wrong. Tap to try again.';

/**
 * `isFavorite` is a plain field, so reading `toggleStatus` during render is what triggers the
 * redraw. The controller flips the field in `beforeSuccess`, so the redraw for the success already
 * finds the new value. If this component stopped reading the status, the heart would keep its old
 * look.
 */
const FavoriteButton = observer(function FavoriteButton({
  controller,
  businessId,
}: {
  controller: BusinessDetailController;
  businessId: number;
}) {
  const loading = controller.toggleStatus.value.isLoading;
  // The login is checked at the tap and not at render, so a user who logs in while the page is
  // open can use the heart without a redraw. A guest's tap sends no request.
  const onPress = () => {
    if (isUserLoggedIn()) void controller.toggleFavorite(businessId);
    else void new UnregisteredUserBottomSheet(S.current.markAnyBusinessAsFavorite).show();
  };
  return (
    <ApiFailureStatusListener status={controller.toggleStatus}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Favourite"
        aria-checked={controller.isFavorite}
        aria-busy={loading}
        onPress={onPress}
        hitSlop={8}
        style={{ padding: 8 }}
        testID="detail-favorite"
      >
        {loading ? <LoadingWidget size={16} /> : <FavoriteIcon isFavorite={controller.isFavorite} />}
      </Pressable>
    </ApiFailureStatusListener>
  );
});

/** Everything above the reviews: the collapsing pictures (when there are any) and the business's sections. */
const DetailHeader = memo(function DetailHeader({
  business,
  controller,
  scrollY,
}: {
  business: BusinessDetailEntity;
  controller: BusinessDetailController;
  scrollY: Animated.Value;
}) {
  // An empty address or description hides its section just as a missing one does. Memberships,
  // packages and employees keep their titles even when empty, and their widgets show a not-found
  // text below. Those three pass `inset={false}` because their strips scroll to the screen's edges
  // and pad their own content.
  return (
    <View>
      {business.images.length > 0 ? (
        <CollapsingPicturesHeader scrollY={scrollY}>
          <BusinessImageListWidget images={business.images} controller={controller} />
        </CollapsingPicturesHeader>
      ) : null}
      <View style={[styles.firstRow, { paddingHorizontal: SIDE }]}>
        <BusinessDiscountAndStarWidget rate={business.rate} discount={business.discount} />
        <View style={{ flex: 1 }} />
        <FavoriteButton controller={controller} businessId={business.id} />
      </View>
      {business.address ? (
        <BusinessDataColumn title={S.current.location}>
          <AppText role="bodyMedium">{business.address}</AppText>
        </BusinessDataColumn>
      ) : null}
      <View style={{ paddingHorizontal: SIDE }}>
        <WorkingHoursListWidget workHours={business.workHours} isOpen={business.isOpen} />
      </View>
      {business.about ? (
        <BusinessDataColumn title={`${S.current.about} ${business.title}`}>
          <AppText role="bodyMedium">{business.about}</AppText>
        </BusinessDataColumn>
      ) : null}
      <BusinessDetailActions businessId={business.id} />
      <BusinessDataColumn title={S.current.memberships} inset={false}>
        <BusinessMembershipListWidget memberships={business.memberships} />
      </BusinessDataColumn>
      <BusinessDataColumn title={S.current.packages} inset={false}>
        <BusinessPackagesListWidget packages={business.packages} />
      </BusinessDataColumn>
      <BusinessDataColumn title={S.current.bookWithEmployees} inset={false}>
        <BusinessEmployees employees={business.employees} />
      </BusinessDataColumn>
      <View style={styles.reviewsTitle}>
        <AppText style={{ ...appTheme.textTheme.bodyMedium, fontWeight: '700' }}>{S.current.reviews}</AppText>
        <AppButton
          kind={QirelButtonEnum.flat}
          text={S.current.review}
          height={32}
          textStyle={{ ...appTheme.textTheme.bodyMedium, color: appTheme.colorScheme.tertiary }}
          onPressed={() => writeReview(business.id)}
          testID="write-review"
        />
      </View>
    </View>
  );
});

/** The review form of this very business; a guest is asked to log in first. */
function writeReview(businessId: number) {
  // Nothing is awaited or reloaded here: the controller listens for a review sent for this
  // business id and refreshes the paging itself.
  if (isUserLoggedIn()) getIt.get(AppRouter).push(SubmitReviewRoute({ businessId }));
  else void new UnregisteredUserBottomSheet(S.current.review).show();
}

/**
 * A review carries no id, so its position serves as the key. That suits a list that grows at its
 * end; inserting rows at the top would give existing reviews new keys.
 */
const keyOfReview = (_: BusinessReviewEntity, i: number) => String(i);
/**
 * Kept at module level so the list receives the same function on every render.
 */
const renderReview: ListRenderItem<BusinessReviewEntity> = ({ item }) => (
  <View style={{ paddingHorizontal: SIDE }}>
    <ReviewTile review={item} />
  </View>
);
/**
 * Drawn between rows only; the space after the last review comes from the footer.
 */
const ReviewGap = () => <View style={{ height: 24 }} />;

/** The review list's edge rows: first-page loading, retry and empty views; later-page loading and error rows. */
const ReviewsEdge = observer(function ReviewsEdge({ controller }: { controller: BusinessDetailController }) {
  const paging = controller.reviewsPagingController;
  // With no rows yet, the error is checked first, then the end of the paging, and loading is what
  // remains. A business without reviews answers with no items and a total of 0, which completes
  // the paging and gives the not-found text. Before that answer neither check holds, so the
  // spinner shows.
  if (paging.items.length === 0) {
    if (paging.error !== null)
      return <RetryWidget message={paging.error} retry={() => paging.retryLastFailedRequest()} />;
    if (paging.isCompleted) return <NotFoundWidget itemName={S.current.reviews} />;
    return (
      <View style={styles.edgeRow}>
        <LoadingWidget />
      </View>
    );
  }
  // From here on there are rows, so a failure takes only one line below them. With 15 of 16
  // reviews loaded and page 2 failing, the 15 stay on screen and a tap asks for page 2 again.
  if (paging.error !== null)
    return (
      <Pressable
        style={styles.edgeRow}
        accessibilityRole="button"
        onPress={() => paging.retryLastFailedRequest()}
        testID="reviews-retry"
      >
        <AppText role="bodyMedium" textAlign="center">
          {LATER_PAGE_ERROR}
        </AppText>
      </Pressable>
    );
  // All reviews are loaded, so only some blank space follows the last one.
  if (paging.isCompleted) return <View style={{ height: 40 }} />;
  // Shown as long as pages remain, even when no request is running yet.
  return (
    <View style={styles.edgeRow}>
      <LoadingWidget />
    </View>
  );
});

/**
 * The web has no native animation driver, so the scroll offset is handled in JavaScript there.
 * Elsewhere the native driver is on, which limits what `scrollY` may drive to properties it
 * supports, such as transform and opacity; animating a height with it would fail.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * The loaded page: one list whose header holds the collapsing pictures and the sections and whose
 * rows are the reviews. Its scroll offset drives the pictures' collapse.
 */
const DetailContent = observer(function DetailContent({
  business,
  controller,
}: {
  business: BusinessDetailEntity;
  controller: BusinessDetailController;
}) {
  // `paging.items` is read in this component's render, so it redraws when a page of reviews
  // arrives; the memoised values below keep that redraw small.
  const paging = controller.reviewsPagingController;
  // This runs once the record has loaded, because the component mounts only then. It relies on the
  // listener registered in the screen's `setUp`, without which the request would load nothing.
  useFirstPageRequest(paging);
  // One value for the life of the page. The list writes to it and the header reads it, so a new
  // value on a later render would cut the two apart.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Writes the vertical offset straight into `scrollY` without a React render. It is memoised so
  // that the list keeps one event binding.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver }),
    [scrollY],
  );
  // Unchanged while reviews arrive, so the pictures and offer strips are not redrawn for each new
  // page.
  const header = useMemo(
    () => <DetailHeader business={business} controller={controller} scrollY={scrollY} />,
    [business, controller, scrollY],
  );
  // The element never changes with the paging, yet the footer stays current because ReviewsEdge
  // observes the paging itself.
  const footer = useMemo(() => <ReviewsEdge controller={controller} />, [controller]);
  return (
    <AnimatedFlashList
      testID="business-detail-list"
      data={paging.items as BusinessReviewEntity[]}
      renderItem={renderReview}
      keyExtractor={keyOfReview}
      ItemSeparatorComponent={ReviewGap}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      {...nextPageOnEnd(paging)}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator
      alwaysBounceVertical
    />
  );
});

const Title = observer(function Title({
  controller,
  style,
}: {
  controller: BusinessDetailController;
  style: TextStyle;
}) {
  // Empty while the record loads and also after a failed load, since `orElse` covers every state
  // but success.
  const title = controller.detailStatus.value.maybeWhen({ success: (b) => b.title, orElse: () => '' });
  return (
    <AppText style={style} maxLines={1}>
      {title}
    </AppText>
  );
});

export interface BusinessDetailScreenProps {
  businessId: number;
  /**
   * Called after each successful toggle and not after a failed one. It gets no arguments, so the
   * opener has to find out the new state itself.
   */
  onFavoriteToggled?: () => void;
}

/** One business: pictures, discount and rating, heart, location, hours, description, offers, staff and reviews. */
export function BusinessDetailScreen({ businessId, onFavoriteToggled }: BusinessDetailScreenProps) {
  // The same flow can be open in two tabs: each tab's page has its own controller.
  const [tag] = useState(() => pageTypeName(NavigationBarManager.instance.getCurrentPageType()));
  // `tag` is fixed at the first render, so a later switch of tabs cannot make this page look up
  // another tab's controller.
  const controller = useController(BusinessDetailController, {
    tag,
    keep: true,
    fresh: true,
    // Registers the page listener while the controller is being set up, ahead of the list that
    // will ask for page 1.
    setUp: (c) => c.listenForReviewPages(businessId),
  });
  // Waiting for a frame lets the page draw before the load begins. The clean-up cancels a load
  // that has not started yet, when the page closes or the id changes; a request already sent runs
  // on.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void controller.getBusinessDetail(businessId));
    return () => cancelAnimationFrame(frame);
  }, [businessId, controller]);
  const onToggled = useCallback(() => onFavoriteToggled?.(), [onFavoriteToggled]);

  // The toggle listener wraps the record's status widget, so it stays mounted through loading,
  // failure and retry. It is given only a success handler; failures are handled by the listener
  // around the heart.
  return (
    <AppScaffold
      controller={BusinessDetailController}
      tag={tag}
      title=""
      titleBuilder={(style) => <Title controller={controller} style={style} />}
      leadingWidth={56}
      body={
        <ApiStatusListener status={controller.toggleStatus} onSuccess={onToggled}>
          <ApiStatusWidget
            status={controller.detailStatus}
            retry={() => void controller.getBusinessDetail(businessId)}
            successBuilder={(business) => <DetailContent business={business} controller={controller} />}
          />
        </ApiStatusListener>
      }
    />
  );
}

/**
 * `edgeRow` is shared by the spinners and the later-page error, so one replaces the other with the
 * same padding.
 */
const styles = StyleSheet.create({
  firstRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 12 },
  reviewsTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SIDE,
    paddingTop: 8,
    paddingBottom: 12,
  },
  edgeRow: { alignItems: 'center', justifyContent: 'center', padding: 24 },
});
