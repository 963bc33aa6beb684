/*
 * Connects OrdersController to the page: the scaffold follows the controller's status and, on
 * success, builds the list of order tiles. Retrying after a failure and refreshing the list run
 * the same reload.
 */
import React from 'react';

import { useController } from '@/core/state/useController';
import { StatusScaffold } from '@/ui_kit/presentation/StatusScaffold';
import { S } from '@/generated/l10n/S';

import { WholeList } from '../../shared/presentation/WholeList';
import { OrdersController } from './OrdersController';
import { OrderTile } from './OrderTile';

/** The user's product orders, all at once. */
export function OrderScreen() {
  const c = useController(OrdersController, { keep: true });
  const reload = () => void c.reload();
  // An order entity has no id, so its key joins business id, purchase time and index; the index
  // separates two orders that match in both.
  return (
    <StatusScaffold
      controller={OrdersController}
      title={S.current.orders}
      leadingWidth={56}
      status={c.status}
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
}
