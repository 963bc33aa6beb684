/** The card picture's form: every digit but the last four becomes "*"; blanks and other signs stay. */
export function maskCardDigits(cardNumber: string): string {
  const digits = cardNumber.replace(/\D/g, '').length;
  let seen = 0;
  return cardNumber.replace(/\d/g, (d) => (++seen > digits - 4 ? d : '*'));
}
