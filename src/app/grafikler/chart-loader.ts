type ChartLibrary = typeof import('./chart-library');

let library: Promise<ChartLibrary> | undefined;

/**
 * The chart library comes only when the page of pictures is opened: at the tap on the chart button,
 * or as the page comes in. A load that failed is tried again at the next picture, rather than
 * remembered as failed.
 */
export function loadChartLibrary(): Promise<ChartLibrary> {
  library ??= import('./chart-library').catch((error: unknown) => {
    library = undefined;
    throw error;
  });
  return library;
}
