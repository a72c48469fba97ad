type Loose = string | number | boolean | null | undefined;

function asNumber(value: number | boolean | string): number {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string') return Number(value.trim());
  return value;
}

/**
 * The loose comparison the server's values are matched with: texts only when identical, numbers when
 * the same number, a number and a text when the text (blanks around it ignored; empty reads as 0)
 * reads as that number, true and false as 1 and 0; a missing value equals only another missing one.
 */
export function looseEqual(a: unknown, b: unknown): boolean {
  const x = a as Loose;
  const y = b as Loose;
  const missing = (v: Loose) => v === undefined || v === null;
  if (missing(x) || missing(y)) return missing(x) && missing(y);
  if (typeof x === 'string' && typeof y === 'string') return x === y;
  if (isScalar(x) && isScalar(y)) return asNumber(x) === asNumber(y);
  return Object.is(a, b);
}

function isScalar(value: unknown): value is string | number | boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}
