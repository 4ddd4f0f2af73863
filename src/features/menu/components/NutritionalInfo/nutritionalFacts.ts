import type { PortionFacts } from '@/features/menu/menuTypes';
import { lowestEnergyPortion } from '@/features/menu/screens/Product/components/CalorieInformation';

import { nestedFacts, nutritionalFactTable, type FactName } from './nutritionalInfoConstants';

/** One line of the nutrition table, with the lines that stand under it. */
export interface MeasurementRow {
  name: FactName;
  label: string;
  value: number;
  unit: string;
  items: MeasurementRow[];
}

/**
 * The portion the table shows: a bottle when the drink is sold by one, else the
 * lowest-energy portion (the calorie line's), else the first.
 */
export function getFactsForAppropriateSize(portions: readonly PortionFacts[]): PortionFacts {
  const bottle = portions.find((portion) => portion?.size === 'BOTTLE');
  return bottle ?? lowestEnergyPortion(portions) ?? (portions[0] as PortionFacts);
}

const isFigure = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The decimal text of a number with its point moved `places` to the right (left when
 * negative), in plain notation: worked on the digits, so 0.0001 mg gives 0.0000001 g
 * rather than the nearest double of a division (1.0000000000000001e-7).
 */
function shiftDecimal(value: number, places: number): string {
  const [mantissa = '0', exponentText = '0'] = String(Math.abs(value)).split('e');
  const [whole = '0', fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText) + places;
  let text: string;
  if (point <= 0) text = `0.${'0'.repeat(-point)}${digits}`;
  else if (point >= digits.length) text = digits + '0'.repeat(point - digits.length);
  else text = `${digits.slice(0, point)}.${digits.slice(point)}`;
  text = text.replace(/^0+(?=\d)/, '');
  if (text.includes('.')) text = text.replace(/0+$/, '').replace(/\.$/, '');
  return value < 0 && text !== '0' ? `-${text}` : text;
}

/** A figure as the table prints it: its shortest form, never with an exponent. */
export function formatMeasurementValue(value: number): string {
  return shiftDecimal(value, 0);
}

/** Milligrams become grams; other units pass unchanged. */
export function convertUnits(row: MeasurementRow): MeasurementRow {
  if (row.unit !== 'mg') return row;
  return { ...row, value: Number(shiftDecimal(row.value, -3)), unit: 'g' };
}

/** The sub-row facts move under their parents; one whose parent has no row goes nowhere. */
export function nestNutritionalInfo(rows: readonly MeasurementRow[]): MeasurementRow[] {
  const top = rows
    .filter((row) => !nestedFacts[row.name])
    .map((row): MeasurementRow => ({ ...row, items: [] }));
  for (const row of rows) {
    const parent = nestedFacts[row.name];
    if (!parent) continue;
    top.find((candidate) => candidate.name === parent)?.items.push(row);
  }
  return top;
}

/** The table's rows of one portion: facts with a figure only, ordered, in display units, nested. */
export function processNutritionalFacts(
  portion: PortionFacts | null | undefined,
): MeasurementRow[] {
  const facts = (portion ?? {}) as Record<string, unknown>;
  const rows = nutritionalFactTable
    .filter(({ name }) => isFigure(facts[name]))
    .map(({ name, label, unit }) =>
      convertUnits({ name, label, unit, value: facts[name] as number, items: [] }),
    );
  return nestNutritionalInfo(rows);
}
