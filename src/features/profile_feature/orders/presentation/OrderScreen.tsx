import { observer } from 'mobx-react-lite';
import React from 'react';

import { useController } from '@/core/state/useController';
import { ApiStatusWidget } from '@/ui_kit/presentation/ApiStatusWidget';
import { AppScaffold } from '@/ui_kit/presentation/AppScaffold';
import { S } from '@/generated/l10n/S';

import { WholeList } from '../../shared/presentation/WholeList';
import { OrdersController } from './OrdersController';
import { OrderTile } from './OrderTile';

const Body = observer(function Body({ c }: { c: OrdersController }) {
  const reload = () => void c.getAllOrders();
  return (
    <ApiStatusWidget
      status={c.ordersStatus}
      retry={reload}
      successBuilder={(orders) => (
        <WholeList
          testID="orders"
          items={orders}
          itemName={S.current.orders}
          keyOf={(o, i) => `${o.business.businessId}-${o.purchaseDate.getTime()}-${i}`}
          renderItem={(o) => <OrderTile order={o} />}
          onRefresh={reload}
        />
      )}
    />
  );
});

/** The user's product orders, all at once. */
export function OrderScreen() {
  const c = useController(OrdersController, { keep: true });
  return (
    <AppScaffold
      controller={OrdersController}
      title={S.current.orders}
      leadingWidth={56}
      body={<Body c={c} />}
    />
  );
}
