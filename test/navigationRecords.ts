import { navigationGlobal } from '@/navigation/navigationGlobal';
import { errorScreenContentOf } from '@/shared/components/ErrorScreen';

const ERROR_ROUTES = new Set(['Error', 'MenuTabError']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * A navigation call's arguments as a test reads them: wherever the Error screen
 * opens (by name, or as a route of a state), its held content in place of its id.
 */
export function readable(args: unknown[]): unknown[] {
  const [name, params, ...rest] = args;
  if (typeof name === 'string' && ERROR_ROUTES.has(name) && args.length > 1) {
    return [name, errorScreenContentOf(params as never), ...rest];
  }
  return args.map(deep);
}

function deep(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(deep);
  if (!isRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) out[key] = deep(inner);
  if (typeof value.name === 'string' && ERROR_ROUTES.has(value.name) && 'params' in value) {
    out.params = errorScreenContentOf(value.params as never);
  }
  return out;
}

type Method = 'navigate' | 'reset' | 'resetAppStack' | 'popTo';

/** Stubs one of navigationGlobal's moves; the mock returned records its calls as `readable` gives them. */
export function stubNavigation(method: Method): jest.Mock {
  const calls = jest.fn();
  jest
    .spyOn(navigationGlobal, method)
    .mockImplementation(((...args: unknown[]) => void calls(...readable(args))) as never);
  return calls;
}
