import React from 'react';

import { Formatter } from '@/core/utils/Formatter';
import { S } from '@/generated/l10n/S';

import type { OrderEntity } from '../domain';
import { InfoRows, OrderInfoRow } from './OrderInfoRow';

/** The order's dates, amounts, points, payment and delivery; amounts of 0 are left out. */
export function OrderInfoWidget({ order }: { order: OrderEntity }) {
  const cur = order.currencyType;
  return (
    <InfoRows
      rows={[
        <OrderInfoRow
          key="purchaseDate"
          label={S.current.purchaseDate}
          value={Formatter.instance.normalDateTimeFormat(order.purchaseDate)}
        />,
        (order.tax > 0 || order.discount > 0) && (
          <OrderInfoRow key="price" label={S.current.price} value={String(order.price)} currencyType={cur} />
        ),
        order.discount > 0 && (
          <OrderInfoRow
            key="discount"
            label={S.current.discount}
            value={String(order.discount)}
            currencyType={cur}
          />
        ),
        order.tax > 0 && (
          <OrderInfoRow key="tax" label={S.current.tax} value={String(order.tax)} currencyType={cur} />
        ),
        <OrderInfoRow
          key="finalPrice"
          label={S.current.finalPrice}
          value={String(order.finalPrice)}
          currencyType={cur}
        />,
        order.tip > 0 && (
          <OrderInfoRow
            key="paidTip"
            label={S.current.paidTip}
            value={String(order.tip)}
            currencyType={cur}
          />
        ),
        <OrderInfoRow key="ptsGained" label={S.current.ptsGained} value={String(order.pointsGained)} />,
        <OrderInfoRow key="ptsRedeemed" label={S.current.ptsRedeemed} value={String(order.pointsRedeemed)} />,
        <OrderInfoRow key="paymentMethod" label={S.current.paymentMethod} value={order.paymentMethod} />,
        <OrderInfoRow
          key="deliveryAddress"
          label={S.current.deliveryAddress}
          value={order.deliveryAddress}
        />,
      ]}
    />
  );
}
