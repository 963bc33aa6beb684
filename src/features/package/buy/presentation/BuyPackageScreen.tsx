/*
 * Shows one package offer and lets the user choose a quantity and buy it. The screen gives the
 * route's id to the controller, and the scaffold builds the offer view once the detail status
 * succeeds. The quantity picker writes to the controller, from which both the total and the
 * purchase request read it. The purchase has its own status, so the offer's status is untouched by
 * buying.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { controllers } from '@/core/state/ControllerRegistry';
import { useController } from '@/core/state/useController';
import { Utils } from '@/core/utils/Utils';
import { BusinessPackageEntity } from '@/features/business/shared/domain';
import { PackageTile } from '@/features/business/shared/presentation/PackageTile';
import { StatusScaffold } from '@/ui_kit/presentation/StatusScaffold';
import { PurchaseButtons } from '@/ui_kit/presentation/PurchaseButtons';
import { AppText } from '@/ui_kit/presentation/AppText';
import { NumberPicker } from '@/ui_kit/presentation/NumberPicker';
import { ReadMoreText, TrimConfiguration, TrimMode } from '@/ui_kit/presentation/ReadMoreText';
import { currentTabTag } from '@/ui_kit/presentation/tabBridge';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { UserController } from '@/core/state/UserController';
import type { BuyPackageRouteArgs } from '@/features/package/PackageRoutes';
import { S } from '@/generated/l10n/S';

import type { PackageDetailEntity, PackageItemEntity } from '../domain';
import { BuyPackageController } from './BuyPackageController';

const Divider = () => <View style={styles.divider} />;
/**
 * Created once for the module, so each render passes the same object. Descriptions are trimmed at
 * five lines.
 */
const FIVE_LINES = new TrimConfiguration(TrimMode.line, 5);

/**
 * One item of the package with its price. The currency comes from the offer, because the item
 * entity has none.
 */
export function PackageItemTile({ item, currencyType }: { item: PackageItemEntity; currencyType: string }) {
  return (
    <View style={styles.row}>
      <View style={{ flex: 1 }}>
        <AppText role="bodySmall">{item.name}</AppText>
      </View>
      <AppText role="bodySmall" style={styles.boldSmall} currencyType={currencyType}>
        {String(item.price)}
      </AppText>
    </View>
  );
}

/**
 * The registration check comes first, so find is not called when there is no UserController; that
 * case counts as logged out. It is a function, so the login state is read when it is called rather
 * than when the view is built.
 */
const isLoggedIn = () =>
  controllers.isRegistered(UserController) && controllers.find(UserController).isLoggedIn;

/**
 * An observer because it reads the quantity: a change re-renders this part with the new total,
 * without the surrounding offer view having to observe it. With a quantity of 3 and a unit price
 * of 25 the total shows 75. Item keys include the index, so two items with the same name, such as
 * "Wash-0" and "Wash-1", stay distinct.
 */
const QuantityAndTotal = observer(function QuantityAndTotal({
  c,
  offer,
}: {
  c: BuyPackageController;
  offer: PackageDetailEntity;
}) {
  return (
    <>
      <View style={styles.row}>
        <View style={{ flex: 1 }}>
          <AppText style={styles.bold}>{S.current.addQuantity}</AppText>
        </View>
        <NumberPicker
          initialValue={c.quantity.value}
          buttonSize={20}
          decorated
          onChanged={(n) => c.setQuantity(n)}
        />
      </View>
      <View style={{ height: 8 }} />
      <Divider />
      {offer.items.length > 0 ? (
        <>
          <View style={{ height: 8 }} />
          <AppText style={styles.bold}>{`${S.current.package} ${S.current.details}`}</AppText>
          <View style={{ height: 8 }} />
          <View style={{ gap: 8 }}>
            {offer.items.map((item, i) => (
              <PackageItemTile key={`${item.name}-${i}`} item={item} currencyType={offer.currencyType} />
            ))}
          </View>
          <View style={{ height: 16 }} />
          <Divider />
        </>
      ) : null}
      <View style={{ height: 16 }} />
      <View style={styles.row} testID="package-total">
        <View style={{ flex: 1 }}>
          <AppText style={styles.bold}>{S.current.total}</AppText>
        </View>
        <AppText style={styles.bold} currencyType={offer.currencyType}>
          {String(c.quantity.value * offer.price)}
        </AppText>
      </View>
    </>
  );
});

/**
 * Lays out a loaded offer from the tile down to the purchase buttons. The id is passed in
 * separately because the detail entity carries none, yet the tile's package entity needs one.
 */
function OfferView({ c, offer, id }: { c: BuyPackageController; offer: PackageDetailEntity; id: number }) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={{ height: 16 }} />
      <PackageTile
        package={new BusinessPackageEntity(id, offer.name, offer.price, offer.currencyType)}
        padding={{ horizontal: 32, vertical: 16 }}
      />
      <View style={{ height: 16 }} />
      <View style={{ paddingHorizontal: 4 }}>
        <Divider />
        <View style={{ height: 8 }} />
        <AppText style={styles.bold}>{S.current.packageNameName(offer.name)}</AppText>
        <View style={{ height: 16 }} />
        <ReadMoreText
          text={S.current.descriptionDescription(offer.description)}
          trimConfiguration={FIVE_LINES}
          style={appTheme.textTheme.bodySmall}
        />
        <View style={{ height: 8 }} />
        <Divider />
        <View style={{ height: 8 }} />
        <QuantityAndTotal c={c} offer={offer} />
        <View style={{ height: 40 }} />
        <PurchaseButtons
          buyStatus={c.buyStatus}
          isLoggedIn={isLoggedIn}
          onBuy={() => void c.buyPackage()}
          guestTitle={S.current.buyPackage}
        />
        <View style={{ height: 24 }} />
      </View>
    </ScrollView>
  );
}

/** One package offer and its purchase of one or more units. */
export function BuyPackageScreen({ id }: BuyPackageRouteArgs) {
  // currentTabTag is passed as the initial-state function, so it runs on mount and the tag then
  // stays fixed for as long as this screen is mounted.
  const [tag] = useState(currentTabTag);
  // setUp stores the route's id on the controller, which needs it for its first load; without it
  // the load would return early.
  const c = useController(BuyPackageController, { tag, keep: true, setUp: (c) => (c.packageId = id) });
  // Uses the same tag as the controller lookup above, so that both refer to the same controller.
  // Retry repeats the detail request, while a successful purchase shows a snack bar and leaves its
  // link unused.
  return (
    <StatusScaffold
      controller={BuyPackageController}
      tag={tag}
      title={S.current.buyPackages}
      action={{ status: c.buyStatus, onSuccess: () => Utils.showSnackBarSuccess() }}
      status={c.detailStatus}
      retry={() => void c.getPackageDetail()}
      successBuilder={(offer) => <OfferView c={c} offer={offer} id={id} />}
    />
  );
}

/**
 * The theme's text styles and divider colour are read once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 26 },
  bold: { ...appTheme.textTheme.bodyMedium, fontWeight: '700' },
  boldSmall: { fontWeight: '700' },
  divider: { height: 1, backgroundColor: appTheme.dividerColor },
  row: { flexDirection: 'row', alignItems: 'center' },
});
