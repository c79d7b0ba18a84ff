/** The middle value; the mean of the two middle ones for an even count. */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Each run of the app against the baseline run beside it, then the median of those ratios. */
export function pairwiseRatio(app: readonly number[], baseline: readonly number[]): number {
  const count = Math.min(app.length, baseline.length);
  return median(Array.from({ length: count }, (_, i) => app[i] / baseline[i]));
}

export const kilobytes = (bytes: number): string => `${(bytes / 1024).toFixed(1)} kB`;
export const milliseconds = (ms: number): string => `${Math.round(ms)} ms`;
export const times = (ratio: number): string => `${ratio.toFixed(2)} ×`;
