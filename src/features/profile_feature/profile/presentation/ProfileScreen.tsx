/*
 * Builds the profile tab's root page and ties its actions to ProfileController, which holds the
 * upload and logout statuses. Tapping the picture opens the source sheet, and a picked image goes
 * to the controller's uploadProfile; the picture area then follows the upload status and the
 * avatar. Logout is sent only from a confirmation dialog. Menu rows push routes through the
 * router, except Bookings, which switches tabs. The page and its overlays are handed the same
 * controller instance, so they share its state.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import { AppRouter } from '@/core/routing/AppRouter';
import type { PageRoute } from '@/core/routing/AppRoutes';
import { NavigationBarManager } from '@/core/routing/NavigationBarManager';
import { PageType, pageTypeName } from '@/core/routing/PageType';
import { useController } from '@/core/state/useController';
import { GlobalUser } from '@/core/utils/GlobalUser';
import { ApiFailureStatusListener } from '@/ui_kit/presentation/ApiFailureStatusListener';
import { AppBarCurveBorder } from '@/ui_kit/presentation/AppBarCurveBorder';
import { AppButton, QirelButtonEnum } from '@/ui_kit/presentation/AppButton';
import { AppScaffold } from '@/ui_kit/presentation/AppScaffold';
import { AppText } from '@/ui_kit/presentation/AppText';
import { CircleImage } from '@/ui_kit/presentation/CircleImage';
import { RequestAlertDialog } from '@/ui_kit/presentation/dialogs/RequestAlertDialog';
import { showBottomSheet, showDialog } from '@/ui_kit/presentation/overlay/OverlayHost';
import { PopUntilRootWidget } from '@/ui_kit/presentation/PopUntilRootWidget';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { MembershipsRoute } from '@/features/membership/MembershipRoutes';
import { UserPackagesRoute } from '@/features/package/PackageRoutes';
import { CardPaymentListRoute } from '@/features/payment/PaymentRoutes';
import { S } from '@/generated/l10n/S';

import DefaultAvatar from '../../../../../assets/images/default_avatar.svg';
import {
  BasicInfoRoute,
  CustomerSupportRoute,
  FavoriteListRoute,
  GiftCertificatesRoute,
  OrderRoute,
  SettingsRoute,
} from '../../ProfileRoutes';
import { ProfileController } from './controllers/ProfileController';
import { ChoosePickerDialog } from './ChoosePickerDialog';
import { ItemMenu } from './ItemMenu';
import { KitIcon } from '@/ui_kit/presentation/KitIcon';

/**
 * As an observer it redraws when the upload status or avatar it read during render changes. Those
 * reads have to stay inside this component for that to work.
 */
const Picture = observer(function Picture({ c }: { c: ProfileController }) {
  // The sheet renders in the overlay host, outside this component, so the picked image comes back
  // through the callback. The sheet does not wait for the upload.
  const openSheet = () =>
    void showBottomSheet(() => <ChoosePickerDialog onPicked={(image) => void c.uploadProfile(image)} />);
  // The spinner replaces both picture and edit badge during an upload. Otherwise an avatar that is
  // undefined or an empty string falls through to the default image, and the badge lies over
  // either one.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Change profile picture" onPress={openSheet}>
      {c.uploadStatus.value.isLoading ? (
        <View style={styles.loadingBox}>
          <ActivityIndicator accessibilityLabel="Uploading picture" color={AppColor.pink800} />
        </View>
      ) : (
        <View>
          {c.avatar ? (
            <CircleImage url={c.avatar} diameter={70} accessibilityLabel="Profile picture" />
          ) : (
            <DefaultAvatar width={70} height={70} />
          )}
          <View style={styles.badge}>
            <KitIcon name="edit" size={16} />
          </View>
        </View>
      )}
    </Pressable>
  );
});

/** The dialog stays open while the request runs, closes on success and shows a failure over itself. */
function LogoutDialog({ c }: { c: ProfileController }) {
  // The same status object drives the dialog and is set by c.logout, so a failed attempt can be
  // confirmed again without reopening the dialog.
  return (
    <RequestAlertDialog
      status={c.logoutStatus}
      title={S.current.logout}
      text={S.current.areYouSureYouWantToLogout}
      textAlign="left"
      confirmLabel={S.current.logout}
      onConfirm={() => void c.logout()}
    />
  );
}

/**
 * Returns a tap handler instead of navigating at once; the router is looked up when the row is
 * tapped, not while the menu is being built.
 */
const open = (route: PageRoute) => () => void getIt.get(AppRouter).push(route);

/** The account menu, in order; each row opens its page on the profile tab's own stack. */
function menuRows(): [string, () => void][] {
  // Titles also serve as React keys in ProfileScreen, so two rows must not share one. Bookings has
  // a tab of its own and therefore changes the current page instead of pushing a route. The texts
  // are read on each call, so a new render picks up the current language.
  return [
    [S.current.basicInfo, open(BasicInfoRoute)],
    [S.current.bookings, () => NavigationBarManager.instance.setCurrentPage(PageType.booking)],
    [S.current.packages, open(UserPackagesRoute)],
    [S.current.memberships, open(MembershipsRoute)],
    [S.current.giftCertificates, open(GiftCertificatesRoute)],
    [S.current.orders, open(OrderRoute)],
    [S.current.favorites, open(FavoriteListRoute)],
    [S.current.paymentMethods, open(CardPaymentListRoute)],
    [S.current.customerSupport, open(CustomerSupportRoute)],
    [S.current.settings, open(SettingsRoute)],
  ];
}

/** The Profile tab's root page: greeting, picture, the account menu and logout. */
export function ProfileScreen() {
  const c = useController(ProfileController, { keep: true });
  // Read from GlobalUser at render time and possibly undefined.
  const userInfo = getIt.get(GlobalUser).userInfo;
  // Without user info the name is empty rather than "undefined undefined", and the greeting stands
  // without a name.
  const name = userInfo ? `${userInfo.firstname} ${userInfo.lastname}` : '';
  // Opens the question only; nothing is sent until the dialog's confirm button calls c.logout.
  const askToLogout = () => void showDialog(() => <LogoutDialog c={c} />);
  // The failure listener wraps the page for uploadStatus alone. Logout failures are left to the
  // dialog, which watches logoutStatus itself; listening to both here would risk reporting the
  // same failure twice.
  return (
    <AppScaffold
      controller={ProfileController}
      title={S.current.profile}
      curved={false}
      leadingWidth={40}
      body={
        <PopUntilRootWidget pageType={pageTypeName(PageType.profile)}>
          <ApiFailureStatusListener status={c.uploadStatus}>
            <ScrollView>
              <View style={styles.header}>
                <Picture c={c} />
                <AppText style={styles.greeting} textAlign="left">
                  {S.current.welcomeName(name)}
                </AppText>
              </View>
              <View>
                <AppBarCurveBorder color={AppColor.white150} />
                <View style={styles.menu}>
                  {menuRows().map(([title, onTap]) => (
                    <ItemMenu key={title} title={title} onTap={onTap} />
                  ))}
                </View>
              </View>
              <View style={{ height: 24 }} />
              <View style={styles.logout}>
                <AppButton kind={QirelButtonEnum.filled} text={S.current.logout} onPressed={askToLogout} />
              </View>
              <View style={{ height: 24 }} />
            </ScrollView>
          </ApiFailureStatusListener>
        </PopUntilRootWidget>
      }
    />
  );
}

/**
 * The badge is positioned absolutely within the picture's own View, 2 points past its right edge.
 * The greeting's flex of 1 makes a long name wrap in the space beside the picture.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: AppColor.white150,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    gap: 16,
  },
  loadingBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: -2,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: AppColor.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greeting: { ...appTheme.textTheme.titleMedium, fontWeight: '700', fontSize: 18, flex: 1 },
  menu: { paddingStart: 16 },
  logout: { paddingStart: 16, paddingEnd: 37 },
});
