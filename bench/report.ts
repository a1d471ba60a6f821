// Prints one benchmark figure on its own line (jest's console would add a stack to each line).
export function report(label: string, value: number | string, unit = ''): void {
  const shown = typeof value === 'number' ? (Number.isInteger(value) ? String(value) : value.toFixed(3)) : value;
  process.stdout.write(`${label}: ${shown}${unit ? ` ${unit}` : ''}\n`);
}

// Median time in milliseconds of `runs` calls of fn, after a short warm-up.
export function timeMedian(fn: () => void, runs = 50): number {
  for (let i = 0; i < Math.min(5, runs); i += 1) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const t = performance.now();
    fn();
    times.push(performance.now() - t);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}
