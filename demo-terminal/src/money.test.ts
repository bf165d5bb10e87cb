import { describe, expect, it } from 'vitest';

import { formatLira, splitKurus } from './money';

describe('formatLira', () => {
  it.each([
    [0, '0,00 ₺'],
    [5, '0,05 ₺'],
    [99, '0,99 ₺'],
    [100, '1,00 ₺'],
    [123450, '1.234,50 ₺'],
    [100000, '1.000,00 ₺'],
    [99999, '999,99 ₺'],
    [123456789, '1.234.567,89 ₺'],
    [-300, '-3,00 ₺'],
    [-123450, '-1.234,50 ₺'],
  ])('%d kuruş is written %s', (kurus, text) => {
    expect(formatLira(kurus)).toBe(text);
  });
});

describe('splitKurus', () => {
  it.each([
    [100, [1, 1, 1]],
    [1, [1, 1]],
    [987654, [0.3, 2.7, 1, 0.01]],
    [-5000, [1, 3]],
    [0, [2, 5]],
  ])('splits %d into parts that add up exactly', (total, weights) => {
    const parts = splitKurus(total, weights);
    expect(parts).toHaveLength(weights.length);
    expect(parts.reduce((sum, part) => sum + part, 0)).toBe(total);
    parts.forEach((part) => expect(Number.isInteger(part)).toBe(true));
  });

  it('keeps the parts proportional to the weights', () => {
    expect(splitKurus(10000, [1, 3])).toEqual([2500, 7500]);
    expect(splitKurus(1000, [1, 0, 1])).toEqual([500, 0, 500]);
  });

  it('gives nothing when no weight is positive', () => {
    expect(splitKurus(500, [0, 0])).toEqual([0, 0]);
    expect(splitKurus(500, [])).toEqual([]);
  });
});
