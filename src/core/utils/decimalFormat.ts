// The en_US decimal pattern "#,##0.###", built the first time a number is formatted.
let pattern: Intl.NumberFormat | undefined;

/** "1,234.5": grouped thousands and at most three decimals. */
export function formatDecimal(value: number): string {
  pattern ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 3, useGrouping: true });
  return pattern.format(value);
}
