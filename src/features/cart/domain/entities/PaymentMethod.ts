import { S } from '@/generated/l10n/S';

/** The name of the cash entry among the ways to pay. */
export const PaymentMethodName = {
  localizedName: (): string => S.current.cash,
};
