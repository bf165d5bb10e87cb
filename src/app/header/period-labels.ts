/** The four period tabs of the header, slides 0 to 3. The calendar stands for the fifth. */
export const PERIOD_LABELS = ['Bugün', 'Dün', 'Bu hafta', 'Bu Ay'] as const;
