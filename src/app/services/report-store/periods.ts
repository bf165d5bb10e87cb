import type { ReportDateType } from '../gateway/protocol';

/** Slide index of the report pages and `index` of the report store: 0 today … 4 custom range. */
export type SlideIndex = 0 | 1 | 2 | 3 | 4;

export const SLIDE_COUNT = 5;

/** Slides 0 to 3 stand for codes 1 to 4. Any other index is the custom range, code 5. */
export function periodCode(index: number): ReportDateType {
  return index === 0 || index === 1 || index === 2 || index === 3
    ? ((index + 1) as ReportDateType)
    : 5;
}

export function isPeriodCode(code: number): code is ReportDateType {
  return code === 1 || code === 2 || code === 3 || code === 4 || code === 5;
}

/** The three report tabs. The third is named "tab4". */
export type TabName = 'tab1' | 'tab2' | 'tab4';
