/*
 * Shows one product with its picture, facts and a control for how many the cart holds. The screen
 * takes its controller under the current tab's tag and starts loading one animation frame later;
 * once the details succeed they are drawn, with the quantity area at the bottom. User actions go
 * to the controller, and the nested listeners around the body react to the resulting statuses.
 * Adding a product from another business takes a detour: the add fails, a dialog offers to clear
 * the cart, and a successful clear triggers the add again.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import { useRouteAwareScreen } from '@/core/routing/RouteAwareScreen';
import { useController } from '@/core/state/useController';
import { Formatter } from '@/core/utils/Formatter';
import { GlobalUser } from '@/core/utils/GlobalUser';
import { Utils } from '@/core/utils/Utils';
import { DeleteProductDto, ProductQuantityDto } from '@/features/cart/shared/domain';
import { ImageSize } from '@/ui_kit/data';
import { ApiFailureStatusListener } from '@/ui_kit/presentation/ApiFailureStatusListener';
import { ApiStatusListener } from '@/ui_kit/presentation/ApiStatusListener';
import { ApiStatusWidget } from '@/ui_kit/presentation/ApiStatusWidget';
import { AppButton } from '@/ui_kit/presentation/AppButton';
import { AppScaffold } from '@/ui_kit/presentation/AppScaffold';
import { AppText } from '@/ui_kit/presentation/AppText';
import { NumberPicker } from '@/ui_kit/presentation/NumberPicker';
import { RectangleImage } from '@/ui_kit/presentation/RectangleImage';
import { ZoomableImagePager } from '@/ui_kit/presentation/ZoomableImagePager';
import { UnregisteredUserBottomSheet } from '@/ui_kit/presentation/bottom_sheets/UnregisteredUserBottomSheet';
import { showDialog, useOverlayClose } from '@/ui_kit/presentation/overlay/OverlayHost';
import { currentTabTag } from '@/ui_kit/presentation/tabBridge';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import type { ProductDetailsRouteArgs } from '@/features/products/ProductRoutes';
import { S } from '@/generated/l10n/S';

import { AddProductDto, type ProductDetailsEntity } from '../domain';
import { CartBusinessChangeDialog } from './CartBusinessChangeDialog';
import { CART_NEEDS_CLEARING, ProductDetailsController } from './ProductDetailsController';

/** The one picture full screen over a dimmed page, zoomable. */
function ZoomedImage({ url }: { url: string }) {
  // The close function comes from the overlay this component is shown in, so it works only when
  // rendered through showDialog or another overlay.
  const close = useOverlayClose();
  return <ZoomableImagePager images={[url]} imageSize={ImageSize.large} onClose={() => close()} />;
}

/**
 * Label and value each take half of the width, so the values of all rows line up in one column.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={{ flex: 1 }}>
        <AppText style={styles.bold}>{`${label}:`}</AppText>
      </View>
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  );
}

const Value = ({ text }: { text: string }) => <AppText role="bodyMedium">{text}</AppText>;

/**
 * Reduces a status to a short string. The reaction in QuantityArea compares strings by value, so a
 * new status object of the same kind doesn't start another animation.
 */
const statusShape = (s: { isLoading: boolean; isSuccess: boolean; isFailure: boolean }) =>
  s.isLoading ? 'loading' : s.isSuccess ? 'success' : s.isFailure ? 'failure' : 'idle';

/**
 * An observer of its own, so a changed count or loading flag redraws this area without redrawing
 * the product's facts above it.
 */
const QuantityArea = observer(function QuantityArea({
  c,
  productId,
  businessId,
}: {
  c: ProductDetailsController;
  productId: number;
  businessId: number;
}) {
  const add = () => void c.addProduct(new AddProductDto(productId, businessId));
  // The area grows or shrinks when the quantity arrives or the button turns into the picker
  // and back: the next layout pass eases into the new size (a no-op on web).
  useEffect(
    () =>
      reaction(
        () => `${statusShape(c.quantityStatus.value)}:${c.cartQuantity.value === 0}`,
        () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut),
      ),
    [c],
  );
  // Idle means the quantity was never requested, as for a guest, so that "Add" button opens the
  // sheet for unregistered users. On success the count decides: 0 gives an "Add" button that sends
  // the request, anything higher gives the picker. The reaction's key follows the same split. An
  // arriving 0 turns "loading:true" into "success:true", and adding turns that into
  // "success:false". Going from 2 to 3 leaves the key unchanged, so nothing is animated, because
  // the picker keeps its place.
  return (
    <ApiStatusWidget
      status={c.quantityStatus}
      retry={() => void c.getProductQuantity()}
      idleBuilder={() => (
        <AppButton
          text={S.current.add}
          onPressed={() => void new UnregisteredUserBottomSheet(S.current.purchaseProducts).show()}
        />
      )}
      successBuilder={() =>
        c.cartQuantity.value === 0 ? (
          <AppButton text={S.current.add} showLoading={c.addStatus.value.isLoading} onPressed={add} />
        ) : (
          <View style={{ alignItems: 'center' }}>
            <NumberPicker
              initialValue={c.cartQuantity.value}
              buttonSize={25}
              decorated
              loading={c.changeQuantityStatus.value.isLoading || c.deleteStatus.value.isLoading}
              onChanged={(n) => void c.changeQuantity(new ProductQuantityDto(productId, n))}
              onRemove={() => void c.deleteProductFromCart(new DeleteProductDto(productId))}
            />
          </View>
        )
      }
    />
  );
});

/**
 * Optional facts are left out in two ways. The picture, description and vendor disappear when
 * undefined or empty, while the locations and the business cost disappear only when undefined, so
 * a cost of 0 still gets its row. The tax row is always there: 0 is shown as "-", 18 as "18%".
 */
function DetailsView({
  c,
  details,
  productId,
  businessId,
}: {
  c: ProductDetailsController;
  details: ProductDetailsEntity;
  productId: number;
  businessId: number;
}) {
  // Copied to a constant so that the check for a picture still holds inside the press handler.
  // TypeScript doesn't carry the narrowing of a property into a callback.
  const image = details.image;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {image ? (
        <>
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel="Zoom picture"
            onPress={() => void showDialog(() => <ZoomedImage url={image} />)}
          >
            <RectangleImage
              url={image}
              width="100%"
              height={200}
              greyBackground
              imageSize={ImageSize.medium}
            />
          </Pressable>
          <View style={{ height: 24 }} />
        </>
      ) : (
        <View style={{ height: 16 }} />
      )}
      <AppText style={styles.title}>{details.title}</AppText>
      <View style={{ height: 24 }} />
      {details.description ? (
        <>
          <AppText style={styles.bold}>{S.current.description}</AppText>
          <View style={{ height: 8 }} />
          <AppText role="bodyMedium">{details.description}</AppText>
          <View style={{ height: 24 }} />
        </>
      ) : null}
      <Row label={S.current.sellingPrice}>
        <AppText role="bodyMedium" currencyType={details.currencyType}>
          {String(details.sellingPrice)}
        </AppText>
      </Row>
      <Row label={S.current.purchaseDate}>
        <Value text={Formatter.instance.normalDateFormat(details.purchaseDate)} />
      </Row>
      {details.vendor ? (
        <Row label={S.current.vendor}>
          <Value text={details.vendor} />
        </Row>
      ) : null}
      <Row label={S.current.tax}>
        <Value text={details.tax < 1 ? '-' : `${details.tax}%`} />
      </Row>
      {details.storageLocation !== undefined ? (
        <Row label={S.current.storageLocation}>
          <Value text={details.storageLocation} />
        </Row>
      ) : null}
      {details.displayLocation !== undefined ? (
        <Row label={S.current.displayLocation}>
          <Value text={details.displayLocation} />
        </Row>
      ) : null}
      {details.businessCost !== undefined ? (
        <Row label={S.current.businessCost}>
          <AppText role="bodyMedium" currencyType={details.currencyType}>
            {String(details.businessCost)}
          </AppText>
        </Row>
      ) : null}
      <View style={{ height: 24 }} />
      <QuantityArea c={c} productId={productId} businessId={businessId} />
    </ScrollView>
  );
}

/** One product and how many of it the cart holds. */
export function ProductDetailsScreen({ productId, businessId }: ProductDetailsRouteArgs) {
  // The function itself is passed to useState, so it runs on the first render only. The page keeps
  // the tag of the tab it was opened in, even if another tab is current on a later render.
  const [tag] = useState(currentTabTag);
  // Registered at once, not lazily: the page's dialog finds it under the same tag.
  const c = useController(ProductDetailsController, { tag, keep: true, fresh: true });
  // The requests start on the next animation frame, after the first render has put up the loading
  // state. If the page closes or its ids change before that frame, the cleanup cancels it and
  // nothing is sent for the old ids.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void c.init(businessId, productId));
    return () => cancelAnimationFrame(frame);
  }, [c, businessId, productId]);
  // Back from another page: the quantity may have changed in the cart meanwhile.
  useRouteAwareScreen(
    () => {
      // Guests are skipped so that their quantity status stays idle and keeps the sign-in button.
      // If this runs before init, the controller finds no ids and returns without a request.
      if (getIt.get(GlobalUser).isLoggedIn) void c.getProductQuantity();
    },
    { isTab: false },
  );

  // The server's message is the only sign that the cart belongs to another business, so it is
  // compared with the constant character for character. A different wording ends in the plain
  // error snack bar. The dialog gets the page's tag because it looks up the same controller by it.
  const onAddFailed = (message: string) => {
    if (message === CART_NEEDS_CLEARING) void showDialog(() => <CartBusinessChangeDialog tag={tag} />);
    else Utils.showSnackBarError(message);
  };
  // Each listener watches one status, and they are nested only because each takes a single child.
  // The outermost completes the replacement of a cart: clearCart succeeds, addProduct runs, the
  // count becomes 1 and the picker appears. A failed add goes to onAddFailed, which chooses
  // between dialog and snack bar. The details status is used twice, by a failure listener and by
  // the widget that draws loading, retry or the product. Retrying calls getDetails, not init,
  // since the ids are already stored.
  return (
    <AppScaffold
      controller={ProductDetailsController}
      tag={tag}
      title={S.current.productDetails}
      body={
        <ApiStatusListener
          status={c.clearCartStatus}
          onSuccess={() => void c.addProduct(new AddProductDto(productId, businessId))}
        >
          <ApiStatusListener status={c.addStatus} onFailure={onAddFailed}>
            <ApiFailureStatusListener status={c.detailsStatus}>
              <ApiFailureStatusListener status={c.changeQuantityStatus}>
                <ApiFailureStatusListener status={c.deleteStatus}>
                  <ApiStatusWidget
                    status={c.detailsStatus}
                    retry={() => void c.getDetails(productId)}
                    successBuilder={(details) => (
                      <DetailsView c={c} details={details} productId={productId} businessId={businessId} />
                    )}
                  />
                </ApiFailureStatusListener>
              </ApiFailureStatusListener>
            </ApiFailureStatusListener>
          </ApiStatusListener>
        </ApiStatusListener>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 30, paddingVertical: 16 },
  title: { ...appTheme.textTheme.titleMedium, fontWeight: '700' },
  bold: { ...appTheme.textTheme.bodyMedium, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
});
