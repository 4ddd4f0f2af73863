/** One figure of a benchmark: its value, the baseline measured in the same run, and their ratio. */
export interface Figure {
  name: string;
  value: number;
  baseline: number;
  unit: string;
  /** Each side's rounds, when the figure took several: printed as min, median and max. */
  rounds?: { value: number[]; baseline: number[] };
  /** The goal the figure is held to, when it has one. */
  goal?: string;
}

type Bench = { name: string; run: () => Promise<Figure[]> };
const benches: Bench[] = [];

export function bench(name: string, run: () => Promise<Figure[]>): void {
  benches.push({ name, run });
}

export function registeredBenches(): Bench[] {
  return benches;
}

/** Fewer rounds than this and one pause of the machine decides the median. */
export const MIN_ROUNDS = 5;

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
  consume: (result: unknown) => void,
): Promise<{ value: number[]; baseline: number[] }> {
  if (rounds < MIN_ROUNDS) throw new Error(`interleaved: ${rounds} rounds, at least ${MIN_ROUNDS}`);
  const time = async (fn: () => unknown | Promise<unknown>) => {
    const started = process.hrtime.bigint();
    const result = await fn();
    const ms = Number(process.hrtime.bigint() - started) / 1e6;
    consume(result);
    return ms;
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

/** A figure of interleaved rounds: each side's median, with the rounds kept for the table. */
export function fromRounds(
  figure: Omit<Figure, 'value' | 'baseline' | 'rounds'>,
  rounds: { value: number[]; baseline: number[] },
  per = 1,
): Figure {
  if (rounds.value.length < MIN_ROUNDS || rounds.baseline.length < MIN_ROUNDS) {
    throw new Error(`${figure.name}: fewer than ${MIN_ROUNDS} rounds`);
  }
  const scaled = {
    value: rounds.value.map((v) => v / per),
    baseline: rounds.baseline.map((v) => v / per),
  };
  return {
    ...figure,
    value: medianOf(scaled.value),
    baseline: medianOf(scaled.baseline),
    rounds: scaled,
  };
}

const num = (n: number) =>
  Number.isNaN(n)
    ? 'n/a'
    : Number.isInteger(n)
      ? String(n)
      : Math.abs(n) < 0.1
        ? n.toFixed(4)
        : n.toFixed(2);

/**
 * All figures as one table: value and baseline (the medians, where there were
 * rounds), their ratio, and each side's min / median / max over its rounds.
 */
export function formatTable(figures: readonly Figure[]): string {
  const spread = (values: number[] | undefined) =>
    values
      ? `${num(Math.min(...values))} / ${num(medianOf(values))} / ${num(Math.max(...values))}`
      : '';
  const header = [
    'figure',
    'unit',
    'value',
    'baseline',
    'ratio',
    'rounds',
    'value min / median / max',
    'baseline min / median / max',
    'goal',
  ];
  const rows = figures.map((f) => [
    f.name,
    f.unit,
    num(f.value),
    num(f.baseline),
    f.baseline === 0 ? 'n/a' : (f.value / f.baseline).toFixed(2),
    f.rounds ? String(f.rounds.value.length) : '',
    spread(f.rounds?.value),
    spread(f.rounds?.baseline),
    f.goal ?? '',
  ]);
  const widths = header.map((title, i) =>
    Math.max(title.length, ...rows.map((row) => (row[i] ?? '').length)),
  );
  const line = (cells: string[]) =>
    `| ${cells.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join(' | ')} |`;
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}
