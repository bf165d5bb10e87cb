import fc from 'fast-check';
import { formatAmount } from './amount-format';

const AMOUNT_FORMAT = /^-?\d{1,3}(,\d{3})*\.\d\d ₺$/;

/**
 * An independent reading of the rule. The number's shortest decimal form is taken as an exact
 * fraction, digits / 10^scale. It is rounded half away from zero to cents with whole-number
 * arithmetic.
 */
function expectedAmount(value: number): string {
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(value));
  if (!match) throw new Error(`unexpected number text ${String(value)}`);
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  const digits = BigInt(whole + fraction);
  const scale = fraction.length - Number(exponent);
  let cents: bigint;
  if (scale <= 2) {
    cents = digits * 10n ** BigInt(2 - scale);
  } else {
    const divisor = 10n ** BigInt(scale);
    const scaled = digits * 100n;
    cents = scaled / divisor;
    if (2n * (scaled % divisor) >= divisor) cents += 1n;
  }
  const groups: string[] = [];
  let rest = cents / 100n;
  do {
    const group = rest % 1000n;
    rest /= 1000n;
    groups.unshift(rest > 0n ? group.toString().padStart(3, '0') : group.toString());
  } while (rest > 0n);
  const hundredths = (cents % 100n).toString().padStart(2, '0');
  return `${sign === '-' && cents !== 0n ? '-' : ''}${groups.join(',')}.${hundredths} ₺`;
}

/** Amounts as a till writes them, including halves on the third decimal, and any double. */
const amounts = fc.oneof(
  fc.integer({ min: -1e12, max: 1e12 }).map((cents) => cents / 100),
  fc.integer({ min: -1e9, max: 1e9 }).map((mills) => mills / 1000),
  fc.integer({ min: -1e6, max: 1e6 }).map((mills) => mills / 1000 + 0.0005),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
);

describe('formatAmount on any number', () => {
  it('writes the amount format, rounded half away from zero on the shortest decimal form', () => {
    fc.assert(
      fc.property(amounts, (value) => {
        const text = formatAmount(value);
        expect(text).toMatch(AMOUNT_FORMAT);
        expect(text).toBe(expectedAmount(value));
      }),
      {
        examples: [
          [1.005],
          [-1.005],
          [-0.005],
          [-0.004],
          [0.125],
          [999.995],
          [1e21],
          [-1.5e300],
          [5e-324],
          [Number.MAX_VALUE],
          [-0],
        ],
      },
    );
  });

  it('shows a value that is no finite number as the bare lira sign', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.constantFrom(Number.NaN, Infinity, -Infinity, null, undefined),
          fc.jsonValue().filter((value) => typeof value !== 'number'),
        ),
        (value) => {
          expect(formatAmount(value as number | null | undefined)).toBe(' ₺');
        },
      ),
    );
  });
});
