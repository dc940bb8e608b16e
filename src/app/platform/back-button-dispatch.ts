import { BackButtonHandler } from './app-info';

export interface BackButtonRegistration {
  priority: number;
  handler: BackButtonHandler;
}

/**
 * Runs the handler of the highest priority (the latest registered among equals); its `processNext`
 * runs the next one down. The same rule Ionic applies to its overlays, menu and router outlet.
 */
export async function dispatchBackButton(
  registrations: readonly BackButtonRegistration[],
): Promise<void> {
  const pending = registrations.map((r, order) => ({ ...r, order }));
  const runNext = async (): Promise<void> => {
    if (!pending.length) return;
    let best = 0;
    for (let i = 1; i < pending.length; i++) {
      if (pending[i].priority >= pending[best].priority) best = i;
    }
    const [chosen] = pending.splice(best, 1);
    await chosen.handler(() => void runNext());
  };
  await runNext();
}
