/** What an absent amount shows: only the space and the lira sign. */
export const NO_AMOUNT = ' ₺';

/** The decimal digits of a number exactly as JavaScript writes it, in its shortest form. */
function shortestDecimal(value: number): { negative: boolean; int: string; frac: string } {
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(value));
  if (!match) return { negative: false, int: '0', frac: '' };
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  let digits = whole + fraction;
  let point = whole.length + Number(exponent);
  if (point <= 0) {
    digits = '0'.repeat(1 - point) + digits;
    point = 1;
  }
  if (point > digits.length) digits += '0'.repeat(point - digits.length);
  return { negative: sign === '-', int: digits.slice(0, point), frac: digits.slice(point) };
}

/**
 * An amount the app formats itself. It has two decimals, rounded half away from zero on the
 * number's shortest decimal form. So 1.005 gives 1.01, not the 1.00 of its binary value. The
 * integer digits are grouped by three with ",", then come a space and "₺". Absent amounts show only
 * " ₺".
 */
export function formatAmount(value: number | null | undefined): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return NO_AMOUNT;
  const { negative, int, frac } = shortestDecimal(value);
  const padded = frac.padEnd(3, '0');
  let cents = BigInt(int + padded.slice(0, 2));
  if (padded.charCodeAt(2) >= '5'.charCodeAt(0)) cents += 1n;
  const text = cents.toString().padStart(3, '0');
  const whole = text.slice(0, -2).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const sign = negative && cents !== 0n ? '-' : '';
  return `${sign}${whole}.${text.slice(-2)} ₺`;
}
