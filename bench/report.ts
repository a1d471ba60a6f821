// Prints one benchmark figure on its own line (jest's console would add a stack to each line).
export function report(label: string, value: number | string, unit = ''): void {
  const shown = typeof value === 'number' ? (Number.isInteger(value) ? String(value) : value.toFixed(3)) : value;
  process.stdout.write(`${label}: ${shown}${unit ? ` ${unit}` : ''}\n`);
}

// The high-resolution clock in milliseconds: the test environment's performance.now() counts whole milliseconds.
export const now = (): number => Number(process.hrtime.bigint()) / 1e6;

const median = (times: number[]) => times.sort((a, b) => a - b)[Math.floor(times.length / 2)];

// Median time in milliseconds of one call of fn over `runs` samples, after a short warm-up; each sample
// times `batch` calls, for operations too fast to time one by one.
export function timeMedian(fn: () => unknown, runs = 50, batch = 1): number {
  for (let i = 0; i < Math.min(5, runs); i += 1) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const t = now();
    for (let j = 0; j < batch; j += 1) fn();
    times.push((now() - t) / batch);
  }
  return median(times);
}

// The same for an asynchronous operation, one call per sample.
export async function medianAsync(fn: () => Promise<unknown>, runs = 50): Promise<number> {
  for (let i = 0; i < Math.min(5, runs); i += 1) await fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const t = now();
    await fn();
    times.push(now() - t);
  }
  return median(times);
}
