/*
 * Shows one membership offer and lets the user buy it. The screen gets a controller tagged for its
 * tab, asks it for the offer after mounting, and gives both of its statuses to StatusScaffold.
 * infoStatus decides when OfferView is built, and buyStatus drives the purchase buttons and the
 * success message.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import { toCapitalized } from '@/core/extensions/StringCasingExtension';
import { useController } from '@/core/state/useController';
import { GlobalUser } from '@/core/utils/GlobalUser';
import { Utils } from '@/core/utils/Utils';
import { MembershipCardWidget } from '@/features/business/shared/presentation/MembershipCardWidget';
import { StatusScaffold } from '@/ui_kit/presentation/StatusScaffold';
import { PurchaseButtons } from '@/ui_kit/presentation/PurchaseButtons';
import { AppText } from '@/ui_kit/presentation/AppText';
import { currentTabTag } from '@/ui_kit/presentation/tabBridge';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import type { BuyMembershipRouteArgs } from '@/features/membership/MembershipRoutes';
import { S } from '@/generated/l10n/S';

import {
  BuyMembershipDto,
  MembershipInfoDto,
  type MembershipInfoEntity,
  type MembershipItemEntity,
} from '../domain';
import { BuyMembershipController } from './BuyMembershipController';

/**
 * Anything below 1 shows as a dash: 0 gives "-", 15 gives "15%".
 */
const percent = (n: number) => (n < 1 ? '-' : `${n}%`);
const Divider = () => <View style={styles.divider} />;

export function MembershipItemTile({ item }: { item: MembershipItemEntity }) {
  return (
    <View style={styles.itemRow}>
      <View style={{ flex: 1 }}>
        <AppText role="bodyMedium">{item.name}</AppText>
      </View>
      <AppText role="bodyMedium">{percent(item.discount)}</AppText>
    </View>
  );
}

/**
 * Lays out a loaded offer from top to bottom: card, description, discounts, counts and purchase
 * buttons. The discount section with its heading is left out when the offer has no items. Item
 * keys join name and position, because two items may share a name. The login state is passed as a
 * function, so it is read when asked for and not fixed at render.
 */
function OfferView({
  c,
  offer,
  membershipId,
}: {
  c: BuyMembershipController;
  offer: MembershipInfoEntity;
  /**
   * Passed beside the offer because the entity carries no id, and the purchase request needs one.
   */
  membershipId: number;
}) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={{ height: 16 }} />
      <View style={{ alignItems: 'center' }}>
        <MembershipCardWidget
          title={offer.title}
          chargeFrequency={offer.chargeFrequency}
          classCount={offer.classesCount}
          serviceCount={offer.servicesCount}
          price={offer.price}
          currencyType={offer.currencyType}
        />
      </View>
      <View style={{ height: 16 }} />
      <Divider />
      <AppText role="bodySmall" style={{ marginVertical: 8 }}>
        {offer.title}
      </AppText>
      <Divider />
      <View style={{ height: 20 }} />
      <AppText style={styles.bold}>{S.current.description}</AppText>
      <View style={{ height: 8 }} />
      <AppText role="bodyMedium">{offer.description ?? ''}</AppText>
      <View style={{ height: 16 }} />
      <Divider />
      <View style={{ height: 16 }} />
      {offer.items.length > 0 ? (
        <>
          <View style={styles.itemRow}>
            <View style={{ flex: 1 }}>
              <AppText style={styles.bold}>{S.current.membershipDetails}</AppText>
            </View>
            <AppText style={styles.bold}>{S.current.discount}</AppText>
          </View>
          <View style={{ height: 16 }} />
          {offer.items.map((item, i) => (
            <MembershipItemTile key={`${item.name}-${i}`} item={item} />
          ))}
          <View style={{ height: 16 }} />
          <Divider />
        </>
      ) : null}
      <View style={{ height: 16 }} />
      <View style={{ gap: 8 }}>
        <AppText role="bodyMedium">{toCapitalized(offer.chargeFrequency)}</AppText>
        <AppText role="bodyMedium">{`${S.current.servicesCount}: ${offer.servicesCount}`}</AppText>
        <AppText role="bodyMedium">{`${S.current.sessionsCount}: ${offer.classesCount}`}</AppText>
        <AppText role="bodyMedium">{`${S.current.productsCount}: ${offer.productsCount}`}</AppText>
      </View>
      <View style={{ height: 40 }} />
      <PurchaseButtons
        buyStatus={c.buyStatus}
        isLoggedIn={() => getIt.get(GlobalUser).isLoggedIn}
        onBuy={() => void c.buyMembership(new BuyMembershipDto(membershipId))}
        guestTitle={S.current.buyMembership}
      />
      <View style={{ height: 16 }} />
    </ScrollView>
  );
}

/** One membership offer and its purchase. */
export function BuyMembershipScreen({ membershipId }: BuyMembershipRouteArgs) {
  // One page per tab can be open at once without sharing a controller.
  const [tag] = useState(currentTabTag);
  // The tag was taken once at mount, so a later tab switch does not move this page to another
  // controller. StatusScaffold below gets the same tag and must keep doing so to refer to this
  // instance.
  const c = useController(BuyMembershipController, { tag, keep: true });
  useEffect(() => {
    // Loading waits for the next animation frame, so the page can render first. Leaving before
    // that frame cancels the load; a request already sent is not stopped by the cleanup. A changed
    // membershipId runs the effect again and loads the new offer.
    const frame = requestAnimationFrame(() => void c.getMembershipInfo(new MembershipInfoDto(membershipId)));
    return () => cancelAnimationFrame(frame);
  }, [c, membershipId]);
  // The retry repeats the load with the current membershipId and never the purchase, which starts
  // only from the buttons in OfferView.
  return (
    <StatusScaffold
      controller={BuyMembershipController}
      tag={tag}
      title={S.current.buyMembership}
      action={{ status: c.buyStatus, onSuccess: () => Utils.showSnackBarSuccess() }}
      status={c.infoStatus}
      reportFailure
      retry={() => void c.getMembershipInfo(new MembershipInfoDto(membershipId))}
      successBuilder={(offer) => <OfferView c={c} offer={offer} membershipId={membershipId} />}
    />
  );
}

/**
 * The theme values are copied in once, when the module loads, and are not read again at render.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 30 },
  bold: { ...appTheme.textTheme.bodyMedium, fontWeight: '700' },
  divider: { height: 1, backgroundColor: appTheme.dividerColor },
  itemRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
});
