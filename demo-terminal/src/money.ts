// Amounts are kept as whole kuruş while reports are built, so sums and splits stay exact. They
// become lira, a JSON number with at most two decimals, only on the way out.

export function liraToKurus(lira: number): number {
  return Math.round(lira * 100);
}

export function kurusToLira(kurus: number): number {
  return kurus / 100;
}

/** The service's own display format: `1.234,50 ₺`, `-3,00 ₺`. */
export function formatLira(kurus: number): string {
  const sign = kurus < 0 ? '-' : '';
  const absolute = Math.abs(Math.round(kurus));
  const whole = Math.floor(absolute / 100).toString();
  const cents = (absolute % 100).toString().padStart(2, '0');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${sign}${grouped},${cents} ₺`;
}

export function sumKurus(amounts: readonly number[]): number {
  return amounts.reduce((sum, amount) => sum + amount, 0);
}

/**
 * Splits a total into parts proportional to the weights. The rounding remainder goes to the largest
 * part, so the parts always add up to the total exactly.
 */
export function splitKurus(total: number, weights: readonly number[]): number[] {
  const weightSum = weights.reduce((sum, weight) => sum + weight, 0);
  if (weights.length === 0 || weightSum <= 0) return weights.map(() => 0);
  const parts = weights.map((weight) => Math.floor((total * weight) / weightSum));
  const remainder = total - sumKurus(parts);
  let largest = 0;
  weights.forEach((weight, index) => {
    if (weight > (weights[largest] ?? 0)) largest = index;
  });
  parts[largest] = (parts[largest] ?? 0) + remainder;
  return parts;
}
