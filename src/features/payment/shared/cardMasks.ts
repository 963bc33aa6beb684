/** The card picture's form: every digit but the last four becomes "*", blanks stay; a short number is masked whole. */
export function maskCardDigits(cardNumber: string): string {
  const digits = cardNumber.replace(/\D/g, '').length;
  const shown = digits <= 4 ? 0 : 4;
  let seen = 0;
  return cardNumber.replace(/\d/g, (d) => (++seen > digits - shown ? d : '*'));
}
