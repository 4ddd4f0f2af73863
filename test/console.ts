/* eslint-disable no-console -- this module stands in for the console methods it checks */
/**
 * Quiet tests: a `console.error` or `console.warn` that a test did not announce
 * fails that test. A test that expects one says so first:
 *
 *   expectConsoleError(/was not handled by any navigator/);
 *
 * The announced message is kept out of the output, and the test fails if it
 * never comes. Installed for every test by the Jest setup files.
 */
import { format } from 'node:util';

type Level = 'error' | 'warn';
type Pattern = string | RegExp;

interface Expectation {
  level: Level;
  pattern: Pattern;
  seen: number;
}

let expectations: Expectation[] = [];
let unexpected: string[] = [];

const matches = (pattern: Pattern, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/** This test prints a `console.error` matching `pattern` (once or more). */
export function expectConsoleError(pattern: Pattern): void {
  expectations.push({ level: 'error', pattern, seen: 0 });
}

/** This test prints a `console.warn` matching `pattern` (once or more). */
export function expectConsoleWarn(pattern: Pattern): void {
  expectations.push({ level: 'warn', pattern, seen: 0 });
}

// Redux Toolkit's development checks say when they ran slowly: that measures
// how busy the machine is, not the code, so it fails no test.
const MACHINE_LOAD_NOTES = [/^(Immutable|Serializable)StateInvariantMiddleware took \d+ms/];

function capture(level: Level, args: unknown[]): void {
  const text = format(...args);
  if (level === 'warn' && MACHINE_LOAD_NOTES.some((note) => note.test(text))) return;
  const announced = expectations.filter((e) => e.level === level && matches(e.pattern, text));
  for (const expectation of announced) expectation.seen += 1;
  if (announced.length === 0) unexpected.push(`console.${level}: ${text}`);
}

/** Replaces console.error and console.warn, and checks them after each test. */
export function installConsoleGuard(): void {
  const original = { error: console.error, warn: console.warn };
  beforeAll(() => {
    console.error = (...args: unknown[]) => capture('error', args);
    console.warn = (...args: unknown[]) => capture('warn', args);
  });
  afterEach(() => {
    const missing = expectations.filter((e) => e.seen === 0);
    const printed = unexpected;
    expectations = [];
    unexpected = [];
    const problems = [
      ...printed.map((text) => `unexpected ${text}`),
      ...missing.map((e) => `expected a console.${e.level} matching ${String(e.pattern)}`),
    ];
    if (problems.length > 0) throw new Error(problems.join('\n\n'));
  });
  afterAll(() => {
    console.error = original.error;
    console.warn = original.warn;
    // Printed after the file's last test: nothing is left to fail but the file.
    if (unexpected.length > 0) {
      const printed = unexpected;
      unexpected = [];
      throw new Error(printed.map((text) => `unexpected ${text}`).join('\n\n'));
    }
  });
}
