/*
 * Turns an order into a list of label and value rows for InfoRows, which drops the entries that
 * are false.
 */
import React from 'react';

import { Formatter } from '@/core/utils/Formatter';
import { S } from '@/generated/l10n/S';

import type { OrderEntity } from '../domain';
import { amountRow, InfoRows, priceBreakdown } from './OrderInfoRow';

/** The order's dates, amounts, points, payment and delivery; amounts of 0 are left out. */
export function OrderInfoWidget({ order }: { order: OrderEntity }) {
  // With price 60, discount 5 and no tax, the amounts read Price, Discount, Final price. The final
  // price and both point counts have no condition, so they show even at 0.
  const cur = order.currencyType;
  return (
    <InfoRows
      rows={[
        {
          label: S.current.purchaseDate,
          value: Formatter.instance.normalDateTimeFormat(order.purchaseDate),
        },
        ...priceBreakdown(order, cur),
        amountRow(S.current.finalPrice, order.finalPrice, cur),
        order.tip > 0 && amountRow(S.current.paidTip, order.tip, cur),
        { label: S.current.ptsGained, value: String(order.pointsGained) },
        { label: S.current.ptsRedeemed, value: String(order.pointsRedeemed) },
        { label: S.current.paymentMethod, value: order.paymentMethod },
        { label: S.current.deliveryAddress, value: order.deliveryAddress },
      ]}
    />
  );
}
