/** One figure of a benchmark: its value, the baseline measured in the same run, and their ratio. */
export interface Figure {
  name: string;
  value: number;
  baseline: number;
  unit: string;
}

type Bench = { name: string; run: () => Promise<Figure[]> };
const benches: Bench[] = [];

export function bench(name: string, run: () => Promise<Figure[]>): void {
  benches.push({ name, run });
}

export function registeredBenches(): Bench[] {
  return benches;
}

/** Times `fn` once after a warm-up run, in milliseconds. */
export async function timeIt(fn: () => unknown | Promise<unknown>): Promise<number> {
  await fn();
  const started = process.hrtime.bigint();
  await fn();
  return Number(process.hrtime.bigint() - started) / 1e6;
}

export function formatFigure(f: Figure): string {
  const ratio = f.baseline === 0 ? 'n/a' : (f.value / f.baseline).toFixed(2);
  const num = (n: number) => (Number.isInteger(n) ? String(n) : n.toFixed(2));
  return `${f.name}: value ${num(f.value)} ${f.unit}, baseline ${num(f.baseline)} ${f.unit}, ratio ${ratio}`;
}
