type Handler = (error: unknown, isFatal?: boolean) => void;
interface ErrorHook {
  getGlobalHandler(): Handler | undefined;
  setGlobalHandler(handler: Handler): void;
}

const rethrow: Handler = (error) => {
  throw error;
};

/**
 * Starts a dynamic `import()` of a chunk of the web build. The bundler's loader
 * first tries the module as if it were already there and, when that throws,
 * fetches the chunk; but the first try runs inside the global error guard, and
 * the app's handler records the miss as a crash instead of letting it throw.
 * For the length of that synchronous try the guard rethrows, as the loader expects.
 */
export function importChunk<T>(load: () => Promise<T>): Promise<T> {
  const hook = (globalThis as { ErrorUtils?: ErrorHook }).ErrorUtils;
  const previous = hook?.getGlobalHandler();
  if (!hook || !previous) return load();
  hook.setGlobalHandler(rethrow);
  try {
    return load();
  } finally {
    hook.setGlobalHandler(previous);
  }
}
