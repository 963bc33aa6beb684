/*
 * Draws the cart page and connects it to the cart controller. The status of the cart read decides
 * what the body shows, and once an order is placed the confirmation takes the place of the cart's
 * lines. Failure texts of line requests travel through two nested listeners to a snack bar. A
 * change of login either reads the cart again or wipes what the controller holds.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';

import { useRouteAwareScreen } from '@/core/routing/RouteAwareScreen';
import { PageType, pageTypeName } from '@/core/routing/PageType';
import { controllers } from '@/core/state/ControllerRegistry';
import { useController } from '@/core/state/useController';
import { Utils } from '@/core/utils/Utils';
import { OrderConfirmedWidget } from '@/features/booking/shared/presentation/OrderConfirmedWidget';
import { ApiStatusWidget } from '@/ui_kit/presentation/ApiStatusWidget';
import { AppScaffold } from '@/ui_kit/presentation/AppScaffold';
import { LoginCheckWidget } from '@/ui_kit/presentation/LoginCheckWidget';
import { PopUntilRootWidget } from '@/ui_kit/presentation/PopUntilRootWidget';
import { RxListener } from '@/ui_kit/presentation/RxListener';
import { UnregisteredUserWidget } from '@/ui_kit/presentation/UnregisteredUserWidget';
import { UserController } from '@/core/state/UserController';
import { S } from '@/generated/l10n/S';

import CartIcon from '../../../../assets/images/cart.svg';
import { CartController } from './controllers/CartController';
import { CartBodyWidget } from './widgets/CartBodyWidget';

/**
 * A successful payoff leaves the paid cart in cartStatus, so orderPlaced has to be checked first
 * or the old lines would still be drawn. When the confirmation's timer ends, resetCart drops the
 * flag and reads the cart again.
 */
const CartStatusView = observer(function CartStatusView() {
  const c = controllers.find(CartController);
  return (
    <ApiStatusWidget
      status={c.cartStatus}
      retry={() => void c.getCart()}
      successBuilder={(cart) =>
        c.orderPlaced.value ? (
          <OrderConfirmedWidget message={S.current.orderPlaced} onTimerEnd={() => c.resetCart()} />
        ) : (
          <CartBodyWidget cart={cart} />
        )
      }
    />
  );
});

/** A line request's failure text, shown once and then cleared. */
function ErrorTextListener({
  text,
  children,
}: {
  text: CartController['changeQuantityError'];
  children: React.ReactNode;
}) {
  const onText = useCallback(
    (value: string | undefined) => {
      // The clearing below is itself a change of the observable, so undefined has to be ignored
      // here or it would be reported as a message.
      if (!value) return;
      Utils.showSnackBarError(value);
      text.set(undefined);
    },
    [text],
  );
  return (
    <RxListener observable={text} callback={onText}>
      {children}
    </RxListener>
  );
}

/** Follows the login state where the main screen keeps it (absent in tests of the page alone). */
function LoginWatcher({
  onChanged,
  children,
}: {
  onChanged: (isLoggedIn: boolean) => void;
  children: React.ReactNode;
}) {
  const user = controllers.isRegistered(UserController) ? controllers.find(UserController) : undefined;
  if (!user) return <>{children}</>;
  return (
    <RxListener observable={user.isUserLoggedIn} callback={onChanged}>
      {children}
    </RxListener>
  );
}

/** The Cart tab's root page. */
export function CartScreen() {
  const c = useController(CartController, { keep: true });
  // Shown again after another tab or a page pushed over it: the cart may have changed meanwhile.
  useRouteAwareScreen(() => void c.getCartIfLoggedIn(), { isTab: false });
  // A logout must clear the kept controller, or the next user would find the former one's lines,
  // card and address.
  const onLoginChanged = useCallback(
    (isLoggedIn: boolean) => (isLoggedIn ? void c.getCartIfLoggedIn() : c.forgetUser()),
    [c],
  );
  // Quantity and removal failures sit in separate observables, and a listener follows one
  // observable, hence the nesting.
  const body = (
    <ErrorTextListener text={c.changeQuantityError}>
      <ErrorTextListener text={c.deleteError}>
        <CartStatusView />
      </ErrorTextListener>
    </ErrorTextListener>
  );
  // LoginWatcher stands outside LoginCheckWidget, so it does not depend on whether the guest view
  // or the cart is shown and can hear both login and logout.
  return (
    <AppScaffold
      controller={CartController}
      title={S.current.cart}
      body={
        <PopUntilRootWidget pageType={pageTypeName(PageType.cart)}>
          <LoginWatcher onChanged={onLoginChanged}>
            <LoginCheckWidget
              guestView={
                <UnregisteredUserWidget
                  Icon={CartIcon}
                  message={S.current.pleaseLoginOrSignupToSeeYourCartAndPurchase}
                />
              }
            >
              {body}
            </LoginCheckWidget>
          </LoginWatcher>
        </PopUntilRootWidget>
      }
    />
  );
}
