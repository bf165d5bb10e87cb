/** What the bench wrote into the page: the report request and the labels of its rows. */
export interface BenchData {
  request: { ReportDate: Record<string, unknown> } & Record<string, unknown>;
  labels: [label: string, field: string][];
}

export function benchData(): BenchData {
  return JSON.parse(document.getElementById('bench-data')?.textContent ?? '{}') as BenchData;
}
