/*
 * Draws the Home tab's first page: a header that stays in place, with greeting, avatar and search
 * entry, above a scrolling column of service rows and the daily-deals strip. HomeScreen obtains
 * the controller and hands it down: Avatar reads its picture, and the deals widget gets its paging
 * controller. The login state comes separately, from the user controller. Taps run module-level
 * handlers that look up the router or the tab manager at the moment of the tap.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import { AppRouter } from '@/core/routing/AppRouter';
import { BusinessListRoute, BusinessSearchRoute } from '@/features/business/BusinessRoutes';
import { type BaseService, FitnessService, MedspaService, SalonService, SpaService } from '@/ui_kit/domain';
import { DailyDealDetailRoute } from '@/features/daily_deals/DailyDealRoutes';
import { NavigationBarManager } from '@/core/routing/NavigationBarManager';
import { PageType, pageTypeName } from '@/core/routing/PageType';
import { useController } from '@/core/state/useController';
import { GlobalUser } from '@/core/utils/GlobalUser';
import { AppBarCurveBorder } from '@/ui_kit/presentation/AppBarCurveBorder';
import { AppScaffold } from '@/ui_kit/presentation/AppScaffold';
import { AppText } from '@/ui_kit/presentation/AppText';
import { AppTextField } from '@/ui_kit/presentation/AppTextField';
import { CircleImage } from '@/ui_kit/presentation/CircleImage';
import { useUserController } from '@/ui_kit/presentation/LoginCheckWidget';
import { PopUntilRootWidget } from '@/ui_kit/presentation/PopUntilRootWidget';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import { withPoppins } from '@/ui_kit/presentation/theme/AppFonts';
import { useAppTheme } from '@/ui_kit/presentation/theme/useAppTheme';
import { DailyDealsListWidget } from '@/features/daily_deals/list/presentation/DailyDealsListWidget';
import { S } from '@/generated/l10n/S';

import DefaultAvatar from '../../../../assets/images/default_avatar.svg';
import SearchIcon from '../../../../assets/images/search.svg';
import { HomeController } from './HomeController';
import { ServiceItem } from './ServiceItem';

// Fixed figures, not read from the server.
const serviceRows = [
  { service: new SpaService(), count: 2230 },
  { service: new SalonService(), count: 3450 },
  { service: new FitnessService(), count: 141 },
  { service: new MedspaService(), count: 2230 },
];

/**
 * The outer call fixes the service; the function it returns is what a row runs on a tap. The
 * router is looked up inside that inner function, so building a handler does not need it.
 */
const openKind = (service: BaseService) => () =>
  getIt.get(AppRouter).push(BusinessListRoute({ baseService: service }));
// One handler per kind, made once, so the memoised rows keep their props.
const openKindHandlers = new Map<string, () => void>();
/**
 * Keyed by service.name: two services with the same name would share the first one's handler, and
 * a tap on the second would open the first one's list. The same name is the row's React key, so
 * names in serviceRows must stay unique.
 */
const openKindOf = (service: BaseService) => {
  let open = openKindHandlers.get(service.name);
  // The inner assignment fills `open` as well as the map, so the first call for a name also
  // returns a function. A later render finds that same function in the map.
  if (!open) openKindHandlers.set(service.name, (open = openKind(service)));
  return open;
};
const openSearch = () => getIt.get(AppRouter).push(BusinessSearchRoute);
/**
 * Needs only the deal's id. Being a module constant, it is the same function on each render of the
 * strip.
 */
const openDeal = (id: number) => getIt.get(AppRouter).push(DailyDealDetailRoute({ id }));

/** The Profile tab when there is one, else the Login tab, at its first page. */
function onAvatarTap() {
  // Asked at the tap, not at load, because a login or logout changes the list of tabs.
  const manager = NavigationBarManager.instance;
  // `??` moves on only for null or undefined, so a Profile tab at index 0 would still be chosen,
  // where `||` would pass over it. A guest's tabs are Home, Booking, Cart and Login, so there the
  // second lookup decides.
  const index = manager.getIndexByPageType(PageType.profile) ?? manager.getIndexByPageType(PageType.login);
  // With neither tab present the tap does nothing. popUntilRoot drops pages left open in the
  // target tab, such as a password reset begun earlier under Login.
  if (index !== undefined) manager.setCurrentIndex(index, { popUntilRoot: true });
}

/**
 * The observer wrapper tracks the `.value` reads made while rendering, so a newly uploaded picture
 * redraws the avatar although neither Header nor HomeScreen is an observer.
 */
const Avatar = observer(function Avatar({ controller }: { controller: HomeController }) {
  const loggedIn = useUserController().isUserLoggedIn.value;
  const url = controller.avatar.value;
  // The picture needs both conditions: a guest, and a logged-in user whose url is undefined or
  // empty, get the default drawing. Both variants measure 70 by 70, so switching between them does
  // not move the greeting row.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Profile" onPress={onAvatarTap}>
      {loggedIn && url ? (
        <CircleImage url={url} diameter={70} />
      ) : (
        <DefaultAvatar width={70} height={70} accessible={false} />
      )}
    </Pressable>
  );
});

function Header({ controller }: { controller: HomeController }) {
  const theme = useAppTheme();
  // Read by the greeting's initialiser below. A logged-in user without a stored first name gets
  // the named greeting with an empty name, not the guest's text.
  const user = useUserController();
  // Decided when the page is built: a login remounts every tab, so it is fresh then.
  const [greeting] = useState(() =>
    user.isUserLoggedIn.value
      ? S.current.goodToSeeYouNname(getIt.get(GlobalUser).userInfo?.firstname ?? '')
      : S.current.goodToSeeYou,
  );
  // The search field here only looks like one: it is disabled and sits in a View that takes no
  // touches, so a tap reaches the Pressable around it and opens the search page.
  return (
    <View style={styles.header}>
      <View style={styles.greetingRow}>
        <View style={{ flex: 1 }}>
          <AppText style={withPoppins({ ...theme.textTheme.titleMedium, fontSize: 22, fontWeight: '700' })}>
            {greeting}
          </AppText>
        </View>
        <Avatar controller={controller} />
      </View>
      <View style={{ height: 35 }} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={S.current.search}
        onPress={openSearch}
        testID="home-search"
      >
        <View pointerEvents="none">
          <AppTextField
            hint={S.current.search}
            enabled={false}
            fillColor={AppColor.white}
            suffix={
              <View style={styles.searchIcon}>
                <SearchIcon width={24} height={24} accessible={false} />
              </View>
            }
          />
        </View>
      </Pressable>
    </View>
  );
}

/** The Home tab's first page: greeting, search entry, service kinds and daily deals. */
export function HomeScreen() {
  const theme = useAppTheme();
  // Each home page starts its own (a login swap rebuilds the tab: the avatar and the strip
  // belong to the new page); the frame deletes it when the page goes.
  const controller = useController(HomeController, { keep: true, fresh: true });
  // The curve comes after the ScrollView and is positioned absolutely, so it lies over the top
  // edge of the list, while pointerEvents "none" lets touches through to the rows. The list's 8
  // points of padding and the 8-point spacer start the first row 16 points down. The deals strip
  // gets a fixed height of 102 because a scrolling column offers its children no height to fill.
  return (
    <AppScaffold
      controller={HomeController}
      title=""
      showAppBar={false}
      body={
        <PopUntilRootWidget pageType={pageTypeName(PageType.home)}>
          <View style={{ flex: 1 }}>
            <Header controller={controller} />
            <View style={{ flex: 1 }}>
              <ScrollView contentContainerStyle={styles.list}>
                <View style={{ height: 8 }} />
                {serviceRows.map((row) => (
                  <ServiceItem
                    key={row.service.name}
                    service={row.service}
                    count={row.count}
                    onPress={openKindOf(row.service)}
                  />
                ))}
                <View style={{ height: 20 }} />
                <View style={styles.dealsTitle}>
                  <AppText style={withPoppins({ ...theme.textTheme.titleMedium, fontWeight: '700' })}>
                    {S.current.dailyDeals}
                  </AppText>
                </View>
                <View style={{ height: 20 }} />
                <View style={{ height: 102 }}>
                  <DailyDealsListWidget controller={controller.paginationController} onDealTap={openDeal} />
                </View>
                <View style={{ height: 40 }} />
              </ScrollView>
              <View style={styles.curve} pointerEvents="none">
                <AppBarCurveBorder color={AppColor.white150} />
              </View>
            </View>
          </View>
        </PopUntilRootWidget>
      }
    />
  );
}

/**
 * The header and the curve share white150, so the two read as one shape; change their colours
 * together. The curve sets neither bottom nor height and is only as tall as the border drawn in
 * it.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: AppColor.white150, paddingHorizontal: 30, paddingTop: 50, paddingBottom: 15 },
  greetingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  list: { paddingTop: 8 },
  dealsTitle: { paddingHorizontal: 32, alignItems: 'flex-start' },
  curve: { position: 'absolute', top: 0, left: 0, right: 0 },
  // The field's end icon sits centred in a 48-point slot, clear of the rounded edge.
  searchIcon: { width: 48, alignItems: 'center', justifyContent: 'center' },
});
