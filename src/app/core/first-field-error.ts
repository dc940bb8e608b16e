import { ElementRef, Injector, afterNextRender, inject } from '@angular/core';

/** A field the kit marks in error, or the error text under a field, whichever comes first. */
const FIELD_IN_ERROR = '.ion-invalid.ion-touched, .field-error';

/**
 * Gives a form's page a way to bring its first field in error into view. A long form is sent from
 * its last button: its field texts appear far above, out of sight, while the toasts that name a
 * field cover the top of the screen. The field goes to the middle of the screen, clear of both.
 * Call it in the page's construction; the returned function waits for the texts to be drawn.
 */
export function firstFieldErrorReveal(): () => void {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const injector = inject(Injector);
  return () =>
    afterNextRender(
      () => {
        // A text just drawn may sit in a kit element that is not shown until it has started
        // (a frame later): its nearest shown ancestor stands at the same place.
        let target = host.querySelector(FIELD_IN_ERROR);
        while (target && target.getClientRects().length === 0) target = target.parentElement;
        target?.scrollIntoView?.({ block: 'center' });
      },
      { injector },
    );
}
