import { describe, expect, it } from 'vitest';
import type { SlideStatus } from '../report-page/answer-status';
import { pageNotice, type PageNotice } from './page-notice';

const updated: SlideStatus = { kind: 'updated', line: 'Son güncelleme: 14:32', kept: false };
const kept: SlideStatus = { ...updated, kept: true };
const failed: SlideStatus = { kind: 'failed' };
const empty: SlideStatus = { kind: 'empty' };

describe('pageNotice', () => {
  it.each<[string, SlideStatus | null, SlideStatus | null, PageNotice | null]>([
    ['nothing to say while both are asked for', null, null, null],
    ['both drawn: the arrival lines stay with the slides', updated, updated, null],
    ['one failed', failed, updated, { kind: 'failed', reports: ['productSales'] }],
    [
      'both failed: said once, both asked again',
      failed,
      failed,
      {
        kind: 'failed',
        reports: ['productSales', 'cash'],
      },
    ],
    ['one drawn from the kept answer', updated, kept, { kind: 'offline', reports: ['cash'] }],
    [
      'a failure and a kept answer: the failure, both asked again',
      kept,
      failed,
      {
        kind: 'failed',
        reports: ['productSales', 'cash'],
      },
    ],
    ['no report', empty, updated, { kind: 'empty', reports: ['productSales'] }],
    ['no report of either', empty, empty, { kind: 'empty', reports: ['productSales', 'cash'] }],
    [
      'no report beside a failure: the failure',
      empty,
      failed,
      { kind: 'failed', reports: ['cash'] },
    ],
    [
      'no report beside the kept answer: offline',
      kept,
      empty,
      {
        kind: 'offline',
        reports: ['productSales'],
      },
    ],
  ])('%s', (_what, productSales, cash, notice) => {
    expect(pageNotice({ productSales, cash })).toEqual(notice);
  });
});
