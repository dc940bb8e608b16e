import { Subscription } from 'rxjs';

import { BackButtonHandler } from './app-info';
import { BackButtonRegistration, dispatchBackButton } from './back-button-dispatch';

interface BackButtonEventDetail {
  register(priority: number, handler: BackButtonHandler): void;
}

/**
 * Ionic asks for back-button handlers with an "ionBackButton" event on every press; registering
 * there puts the app's handlers in one order with Ionic's overlays, menu and navigation.
 */
export function registerBackButton(
  priority: number,
  handler: BackButtonHandler,
  doc: Document = document,
): Subscription {
  const listener = (ev: Event) =>
    (ev as CustomEvent<BackButtonEventDetail>).detail.register(priority, handler);
  doc.addEventListener('ionBackButton', listener);
  return new Subscription(() => doc.removeEventListener('ionBackButton', listener));
}

/** One press of the hardware back button, as Ionic dispatches it on a phone. */
export function pressBackButton(doc: Document = document): Promise<void> {
  const registrations: BackButtonRegistration[] = [];
  doc.dispatchEvent(
    new CustomEvent<BackButtonEventDetail>('ionBackButton', {
      detail: { register: (priority, handler) => registrations.push({ priority, handler }) },
    }),
  );
  return dispatchBackButton(registrations);
}
