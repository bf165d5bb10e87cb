import { afterWrongTry, waitAfter, waitLeft, waitText } from './wrong-tries';

describe('the wait after wrong tries', () => {
  it.each([
    [1, 0],
    [4, 0],
    [5, 30_000],
    [6, 60_000],
    [7, 120_000],
    [9, 480_000],
    [10, 900_000],
    [40, 900_000],
  ])('%i wrong tries in a row wait %i ms', (count, wait) => {
    expect(waitAfter(count)).toBe(wait);
  });

  it('counts on from what was kept, and from nothing', () => {
    expect(afterWrongTry(undefined, 1000)).toEqual({ count: 1, at: 1000 });
    expect(afterWrongTry({ count: 5, at: 1000 }, 9000)).toEqual({ count: 6, at: 9000 });
  });

  it.each([
    ['no tries', undefined, 0, 0],
    ['free tries', { count: 4, at: 0 }, 1, 0],
    ['right after the fifth', { count: 5, at: 10_000 }, 10_000, 30_000],
    ['part of the way', { count: 5, at: 10_000 }, 31_000, 9_000],
    ['over', { count: 5, at: 10_000 }, 40_000, 0],
    ['a clock set back', { count: 6, at: 10_000 }, 5_000, 60_000],
  ])('what is left: %s', (_name, tries, now, left) => {
    expect(waitLeft(tries, now)).toBe(left);
  });

  it.each([
    [30_000, 'Çok fazla deneme. 30 saniye sonra tekrar deneyin.'],
    [29_001, 'Çok fazla deneme. 30 saniye sonra tekrar deneyin.'],
    [1, 'Çok fazla deneme. 1 saniye sonra tekrar deneyin.'],
    [60_000, 'Çok fazla deneme. 1 dakika sonra tekrar deneyin.'],
    [90_000, 'Çok fazla deneme. 1 dakika 30 saniye sonra tekrar deneyin.'],
    [900_000, 'Çok fazla deneme. 15 dakika sonra tekrar deneyin.'],
  ])('%i ms left reads "%s"', (left, text) => {
    expect(waitText(left)).toBe(text);
  });
});
