// Sandbox data lives in resettable slots: each area defines its own slot with a factory, and
// POST /__sandbox/reset rebuilds every slot from its factory.

const factories = new Map<symbol, () => unknown>();
const values = new Map<symbol, unknown>();

export function defineState<T>(make: () => T): () => T {
  const key = Symbol();
  factories.set(key, make);
  return () => {
    if (!values.has(key)) values.set(key, make());
    return values.get(key) as T;
  };
}

export function resetAllState(): void {
  values.clear();
}
