/*
 * Shows the services of a business by category, lets the user pick several and books them with the
 * Next button. The screen finds its controller by tab tag, and the scaffold follows the category
 * status to choose between the list and a not-found message. Taps on rows change the controller's
 * selection, which the rows and the button observe. A successful booking pushes the assign screen,
 * which receives the same selection list and reports removals back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { FlashList } from '@shopify/flash-list/dist/FlashList';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import { AppRouter } from '@/core/routing/AppRouter';
import { useController } from '@/core/state/useController';
import {
  AssignServiceToEmployeeRoute,
  type ServiceSelectionRouteArgs,
} from '@/features/booking/BookingRoutes';
import type { CategoryEntity } from '@/features/booking/shared/domain';
import { useTabTag } from '@/features/booking/shared/presentation/useTabTag';
import { CategoriesListView } from '@/features/booking/shared/presentation/widgets/CategoriesListView';
import { AppButton } from '@/ui_kit/presentation/AppButton';
import { StatusScaffold } from '@/ui_kit/presentation/StatusScaffold';
import { AppText } from '@/ui_kit/presentation/AppText';
import { UnregisteredUserBottomSheet } from '@/ui_kit/presentation/bottom_sheets/UnregisteredUserBottomSheet';
import { LoginCheckWidget } from '@/ui_kit/presentation/LoginCheckWidget';
import { NotFoundWidget } from '@/ui_kit/presentation/NotFoundWidget';
import {
  firstPageEdge,
  nextPageFooter,
  nextPageOnEnd,
  useFirstPageRequest,
} from '@/ui_kit/presentation/utils/pagedListEdges';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { S } from '@/generated/l10n/S';

import type { ServiceEntity } from '../domain';
import { ServiceSelectionController } from './ServiceSelectionController';
import { ServiceTile } from './ServiceTile';

/**
 * An observer of its own, because a toggle changes neither the list data nor renderItem. Reading
 * isSelected here is what makes a visible row redraw when the selection changes.
 */
const ServiceRow = observer(function ServiceRow({
  controller,
  service,
  index,
}: {
  controller: ServiceSelectionController;
  service: ServiceEntity;
  index: number;
}) {
  return (
    <ServiceTile
      service={service}
      isSelected={controller.isSelected(service)}
      isFirst={index === 0}
      onTap={() => controller.toggleServiceSelection(service)}
    />
  );
});

function Heading({ text }: { text: string }) {
  return (
    <AppText role="titleLarge" style={styles.heading} textAlign="center">
      {text}
    </AppText>
  );
}

/**
 * The headings, the chip strip and the paged services of the selected category. The strip
 * scrolls away with the content and comes back in full as soon as the user scrolls up.
 */
const ServiceListWidget = observer(function ServiceListWidget({
  controller,
  categories,
  tag,
}: {
  controller: ServiceSelectionController;
  categories: readonly CategoryEntity[];
  tag: string;
}) {
  const paging = controller.paginationController;
  useFirstPageRequest(paging);
  // Both heights start at 0 and are measured by onLayout. The heading's height gives the strip its
  // resting position, and the strip's height reserves an empty gap in the list header, since the
  // strip itself is drawn on top of the list.
  const [headingHeight, setHeadingHeight] = useState(0);
  const [barHeight, setBarHeight] = useState(0);
  // True while the latest movement was upwards, that is, towards smaller offsets.
  const [floating, setFloating] = useState(false);
  const scrollY = useRef(new Animated.Value(0)).current;
  const lastY = useRef(0);
  // Memoised so the list keeps the same handler between renders. The event writes the offset into
  // scrollY for the strip's position, and its listener works out the direction.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
          const y = e.nativeEvent.contentOffset.y;
          // An unchanged offset keeps the current direction. Going from 200 to 180 sets floating,
          // a repeated 180 leaves it set, and moving on to 190 clears it.
          if (y !== lastY.current) setFloating(y < lastY.current);
          lastY.current = y;
        },
      }),
    [scrollY],
  );
  // The strip's top when it moves with the content. With a heading of 50, an offset of 20 puts it
  // at 30, and an offset of 120 puts it at -70, above the visible area.
  const inContent = Animated.subtract(headingHeight, scrollY);
  // While floating, the negative side is clamped to 0 and the positive side passes through
  // unchanged. The -70 from above becomes 0, pinning the strip to the top edge, while 30 stays 30,
  // so near the top the strip settles back under its heading.
  const barTop = floating
    ? inContent.interpolate({ inputRange: [0, 1e5], outputRange: [0, 1e5], extrapolateLeft: 'clamp' })
    : inContent;

  // Depends on the controller alone, so scrolling and height changes do not hand the list a new
  // row renderer.
  const renderItem = useCallback(
    ({ item, index }: { item: ServiceEntity; index: number }) => (
      <ServiceRow controller={controller} service={item} index={index} />
    ),
    [controller],
  );
  // Used only once there are items; for an empty list firstPageEdge fills the space instead, so
  // the two are not shown together.
  const footer = nextPageFooter(paging);
  return (
    <View style={styles.clip}>
      <FlashList
        data={paging.items as ServiceEntity[]}
        renderItem={renderItem}
        keyExtractor={(s) => String(s.id)}
        contentContainerStyle={styles.list}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator
        {...nextPageOnEnd(paging)}
        ListHeaderComponent={
          <View style={styles.header}>
            <View onLayout={(e) => setHeadingHeight(e.nativeEvent.layout.height)}>
              <Heading text={S.current.categories} />
            </View>
            <View style={{ height: barHeight }} />
            <Heading text={S.current.services} />
          </View>
        }
        ListEmptyComponent={
          <View style={styles.edge}>
            {firstPageEdge(paging, <NotFoundWidget itemName={S.current.service} />)}
          </View>
        }
        ListFooterComponent={paging.items.length > 0 ? footer : null}
      />
      <Animated.View
        style={[styles.bar, { transform: [{ translateY: barTop }] }]}
        onLayout={(e) => setBarHeight(e.nativeEvent.layout.height)}
      >
        <CategoriesListView categories={categories} controllerType={ServiceSelectionController} tag={tag} />
      </Animated.View>
    </View>
  );
});

/**
 * Observes the selection and the booking status itself, so a tap on a service updates the button
 * without redrawing the whole screen. An undefined onPressed is what disables it, for guests and
 * logged-in users alike.
 */
const NextButton = observer(function NextButton({ controller }: { controller: ServiceSelectionController }) {
  const hasSelection = controller.selectedServices.length > 0;
  const loading = controller.bookStatus.value.isLoading;
  // Opens the login sheet and does not touch the controller, so a guest's selection stays as it
  // is.
  const guestPress = () => void new UnregisteredUserBottomSheet(S.current.bookServices).show();
  return (
    <View style={styles.bottom}>
      <LoginCheckWidget
        guestView={<AppButton text={S.current.next} onPressed={hasSelection ? guestPress : undefined} />}
      >
        <AppButton
          text={S.current.next}
          showLoading={loading}
          onPressed={hasSelection ? () => void controller.bookService() : undefined}
        />
      </LoginCheckWidget>
    </View>
  );
});

export function ServiceSelectionScreen({ businessId }: ServiceSelectionRouteArgs) {
  // The scaffold and the category strip are given the controller class, not the instance, so they
  // need the same tag as useController to reach the same controller.
  const tag = useTabTag();
  const controller = useController(ServiceSelectionController, {
    tag,
    keep: true,
    // Has to happen before onInit: with a null businessId getCategories returns at once and the
    // screen would get no categories.
    setUp: (c) => (c.businessId = businessId),
  });

  // Runs after a successful booking. It passes the controller's own observable list, not a copy,
  // so both screens work on one selection.
  const navigateToAssignServiceToEmployee = useCallback(() => {
    getIt.get(AppRouter).push(
      AssignServiceToEmployeeRoute({
        businessId,
        services: controller.selectedServices,
        // Removing through the controller also unticks the service here, which the user sees on
        // coming back.
        onServiceRemoved: (id) => controller.removeService(id),
      }),
    );
  }, [businessId, controller]);

  // A success with no categories still shows the not-found message, because no category would be
  // selected and no page requested. Retry loads the categories again, which then selects the first
  // one and restarts the list.
  return (
    <StatusScaffold
      controller={ServiceSelectionController}
      tag={tag}
      title={S.current.selectServices}
      action={{ status: controller.bookStatus, onSuccess: navigateToAssignServiceToEmployee }}
      status={controller.categoriesStatus}
      retry={() => void controller.getCategories()}
      successBuilder={(categories) =>
        categories.length === 0 ? (
          <NotFoundWidget itemName={S.current.service} />
        ) : (
          <ServiceListWidget controller={controller} categories={categories} tag={tag} />
        )
      }
      footer={<NextButton controller={controller} />}
    />
  );
}

/**
 * The hidden overflow in clip cuts off the strip once its position is negative. The strip needs
 * its white background because rows pass beneath it, and its side padding of 16 matches the
 * list's, so chips and tiles line up.
 */
const styles = StyleSheet.create({
  header: { paddingBottom: 12 },
  heading: { ...appTheme.textTheme.titleLarge, fontSize: 18, marginVertical: 12 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  clip: { flex: 1, overflow: 'hidden' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    backgroundColor: AppColor.white,
  },
  edge: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  bottom: { paddingHorizontal: 16, paddingVertical: 12 },
});
