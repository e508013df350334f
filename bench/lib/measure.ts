/** Median wall time of `fn` in milliseconds over `runs` calls, after `warmup` calls. */
export function medianMs(fn: () => unknown, runs = 30, warmup = 5): number {
  for (let i = 0; i < warmup; i++) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = process.hrtime.bigint();
    fn();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export function print(line: string): void {
  process.stdout.write(`${line}\n`);
}

export const fmt = (ms: number) => `${ms.toFixed(3)} ms`;
