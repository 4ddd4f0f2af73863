/** One figure of a benchmark: its value, the baseline measured in the same run, and their ratio. */
export interface Figure {
  name: string;
  value: number;
  baseline: number;
  unit: string;
  /** Each side's rounds, when the figure took several: printed as min, median and max. */
  rounds?: { value: number[]; baseline: number[] };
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

/** The median of some rounds (the lower middle one of an even count). */
export function medianOf(values: readonly number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) / 2)] ?? Number.NaN;
}

/**
 * Runs the subject and its baseline by turns, `rounds` times each after one
 * warm-up of each, so a pause of the machine falls on both alike. Each run's
 * result goes to `consume`, so no work is thrown away unseen.
 */
export async function interleaved(
  rounds: number,
  subject: () => unknown | Promise<unknown>,
  baseline: () => unknown | Promise<unknown>,
  consume: (result: unknown) => void = () => undefined,
): Promise<{ value: number[]; baseline: number[] }> {
  const time = async (fn: () => unknown | Promise<unknown>) => {
    const started = process.hrtime.bigint();
    consume(await fn());
    return Number(process.hrtime.bigint() - started) / 1e6;
  };
  await time(subject);
  await time(baseline);
  const out = { value: [] as number[], baseline: [] as number[] };
  for (let round = 0; round < rounds; round += 1) {
    out.value.push(await time(subject));
    out.baseline.push(await time(baseline));
  }
  return out;
}

export function formatFigure(f: Figure): string {
  const ratio = f.baseline === 0 ? 'n/a' : (f.value / f.baseline).toFixed(2);
  const num = (n: number) =>
    Number.isInteger(n) ? String(n) : n < 0.1 ? n.toFixed(4) : n.toFixed(2);
  const spread = (values: number[]) =>
    `min ${num(Math.min(...values))} median ${num(medianOf(values))} max ${num(Math.max(...values))}`;
  const rounds = f.rounds
    ? ` (${f.rounds.value.length} rounds: value ${spread(f.rounds.value)}; baseline ${spread(f.rounds.baseline)})`
    : '';
  return `${f.name}: value ${num(f.value)} ${f.unit}, baseline ${num(f.baseline)} ${f.unit}, ratio ${ratio}${rounds}`;
}
