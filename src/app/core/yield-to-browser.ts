/**
 * Resolves in a new task, so that work split around it is not one long task that holds the
 * first paint and a tap back. Where the browser offers it, the continuation goes before other
 * waiting tasks (lazy files' evaluation, replies), so the split costs next to no time.
 */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise<void>((resolve) => setTimeout(resolve, 0));
}
