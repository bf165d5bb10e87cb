type ChartLibrary = typeof import('./chart-library');

let library: Promise<ChartLibrary> | undefined;

/**
 * The chart library comes with this page only, and only once it is opened. A load that failed is
 * tried again at the next picture, rather than remembered as failed.
 */
export function loadChartLibrary(): Promise<ChartLibrary> {
  library ??= import('./chart-library').catch((error: unknown) => {
    library = undefined;
    throw error;
  });
  return library;
}
