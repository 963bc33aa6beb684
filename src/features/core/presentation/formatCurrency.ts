// The locale's decimal pattern with grouping ("#,##0.###" in en_US).
const amountFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3, useGrouping: true });

/** "$ 1,234.5" for dollars, "12 EUR" for any other code; text that is not a number reads as 0. */
export function formatCurrency(text: string, currencyType: string): string {
  const trimmed = text.trim();
  const n = trimmed === '' ? NaN : Number(trimmed);
  const amount = amountFormat.format(Number.isFinite(n) ? n : 0);
  return currencyType === '$' ? `$ ${amount}` : `${amount} ${currencyType}`;
}
