/** A plain decimal number: optional sign, digits with an optional fraction, optional exponent. */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * True when the typed amount reads as a positive number (blanks around it ignored). Anything else,
 * nothing typed, blanks, zero, a negative number or text that is no number, counts as not entered.
 */
export function isAmountEntered(amount: string | null | undefined): boolean {
  if (typeof amount !== 'string') return false;
  const text = amount.trim();
  if (!DECIMAL.test(text)) return false;
  const value = Number(text);
  return Number.isFinite(value) && value > 0;
}
