import { chromium } from '@playwright/test';
import { median } from './measure';

export interface LighthouseFigures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
}

/** Lighthouse's mobile preset with its default simulated throttling, median of `runs`. */
export async function runLighthouse(
  url: string,
  executablePath: string | undefined,
  runs: number,
): Promise<LighthouseFigures> {
  const { default: lighthouse } = await import('lighthouse');
  const results: LighthouseFigures[] = [];
  for (let run = 0; run < runs; run++) {
    const port = 9300 + run;
    const browser = await chromium.launch({
      executablePath,
      args: [`--remote-debugging-port=${port}`],
    });
    try {
      const result = await lighthouse(url, {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const lhr = result?.lhr;
      if (!lhr) throw new Error('Lighthouse gave no result');
      results.push({
        score: (lhr.categories['performance']?.score ?? 0) * 100,
        fcp: lhr.audits['first-contentful-paint']?.numericValue ?? 0,
        lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? 0,
        tbt: lhr.audits['total-blocking-time']?.numericValue ?? 0,
      });
    } finally {
      await browser.close();
    }
  }
  return {
    score: median(results.map((r) => r.score)),
    fcp: median(results.map((r) => r.fcp)),
    lcp: median(results.map((r) => r.lcp)),
    tbt: median(results.map((r) => r.tbt)),
  };
}
