import { KeyValueStore } from '../platform/key-value-store';

// Records handed between screens are JSON texts in the store; one that is missing, empty or does
// not parse counts as absent, so a damaged record never breaks the screen that reads it.

/** The parsed value of a stored JSON text, or null when it is missing, empty or not JSON. */
export function parseStoredJson(text: string | null): unknown {
  if (text === null || text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/** A stored JSON object; anything else (an array, a plain value, bad JSON) counts as absent. */
export function parseStoredRecord(text: string | null): Record<string, unknown> | null {
  const value = parseStoredJson(text);
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

export function readStoredRecord(
  store: KeyValueStore,
  key: string,
): Record<string, unknown> | null {
  return parseStoredRecord(store.get(key));
}
