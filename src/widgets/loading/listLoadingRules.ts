/** Card i of a skeleton list goes to column i modulo the number of columns. */
export function distributeCards(count: number, columns: number): number[][] {
  const safeColumns = Math.max(1, Math.floor(columns) || 1);
  const result: number[][] = Array.from({ length: safeColumns }, () => []);
  for (let i = 0; i < Math.max(0, Math.floor(count) || 0); i += 1) {
    result[i % safeColumns].push(i);
  }
  return result;
}

/** Shimmer colours of the skeleton cards by theme. */
export function shimmerColors(theme: unknown): string[] {
  return theme === 'dark'
    ? ['#00000099', 'rgb(33,33,33)', '#000000']
    : ['#ebebeb', '#c5c5c5', '#ebebeb'];
}

/** One sweep of the shimmer across a skeleton card. */
export const SHIMMER_SWEEP_MS = 1500;
