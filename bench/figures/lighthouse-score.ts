// Figure 3: Lighthouse's mobile preset on the sign-in.
import { runLighthouse } from '../lighthouse';
import type { FigureRow } from './phone';

export async function lighthouseFigures(
  base: string,
  executablePath: string | undefined,
  runs: number,
): Promise<FigureRow[]> {
  const result = await runLighthouse(`${base}signin`, executablePath, runs);
  const timings = `FCP ${Math.round(result.fcp)} ms, LCP ${Math.round(result.lcp)} ms, TBT ${Math.round(result.tbt)} ms`;
  return [
    {
      figure: `3. Lighthouse (sign-in): ${timings}`,
      value: result.score,
      unit: 'score',
      target: '≥ 90',
      met: result.score >= 90,
    },
  ];
}
