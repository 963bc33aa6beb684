/**
 * Every character but the last four becomes "*". A number of four characters or fewer would
 * then show in full, so it is masked whole.
 */
export function maskCardNumber(cardNumber: string): string {
  if (cardNumber.length <= 4) return '*'.repeat(cardNumber.length);
  return '*'.repeat(cardNumber.length - 4) + cardNumber.slice(-4);
}

/** The card picture's form: every digit but the last four becomes "*", blanks stay; a short number is masked whole. */
export function maskCardDigits(cardNumber: string): string {
  const digits = cardNumber.replace(/\D/g, '').length;
  const shown = digits <= 4 ? 0 : 4;
  let seen = 0;
  return cardNumber.replace(/\d/g, (d) => (++seen > digits - shown ? d : '*'));
}
