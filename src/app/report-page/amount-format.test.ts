import { formatAmount } from './amount-format';

describe('formatAmount', () => {
  it.each([
    [1234.5, '1,234.50 ₺'],
    [1.005, '1.01 ₺'],
    [2000.125, '2,000.13 ₺'],
    [0, '0.00 ₺'],
    [-0, '0.00 ₺'],
    [-1234.5, '-1,234.50 ₺'],
    [-3, '-3.00 ₺'],
    [-15, '-15.00 ₺'],
    [-0.001, '0.00 ₺'],
    [-0.005, '-0.01 ₺'],
    [0.004, '0.00 ₺'],
    [0.995, '1.00 ₺'],
    [999.995, '1,000.00 ₺'],
    [12.3, '12.30 ₺'],
    [100, '100.00 ₺'],
    [1234567.891, '1,234,567.89 ₺'],
    [1e21, '1,000,000,000,000,000,000,000.00 ₺'],
    [123456789012345680000, '123,456,789,012,345,680,000.00 ₺'],
    [1.5e-7, '0.00 ₺'],
    [Number.MAX_SAFE_INTEGER, '9,007,199,254,740,991.00 ₺'],
  ])('writes %s as "%s"', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });

  it.each([undefined, null, Number.NaN, Number.POSITIVE_INFINITY])(
    'writes the absent amount %s as " ₺"',
    (value) => {
      expect(formatAmount(value)).toBe(' ₺');
    },
  );
});
