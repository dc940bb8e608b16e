/*
 * Follows the overlay through idle, busy and idle again by driving the real service and looking at
 * the rendered DOM. Test and component share one service instance from the injector, so `show()`
 * here is what the template reacts to.
 */
import { TestBed } from '@angular/core/testing';

import { BusyOverlayComponent } from './busy-overlay.component';
import { BusyOverlayService } from './busy-overlay.service';

describe('BusyOverlayComponent', () => {
  it('shows the labelled progress overlay with the logo only while the service says busy', async () => {
    const fixture = TestBed.createComponent(BusyOverlayComponent);
    const overlay = TestBed.inject(BusyOverlayService);
    const el: HTMLElement = fixture.nativeElement;
    await fixture.whenStable();
    expect(el.querySelector('[role="progressbar"]')).toBeNull();

    overlay.show();
    // The new signal value reaches the DOM only with the next rendering, so each step waits before
    // it looks.
    await fixture.whenStable();
    const bar = el.querySelector('[role="progressbar"]');
    expect(bar?.getAttribute('aria-label')).toBe('Loading');
    expect(bar?.querySelector('img')?.getAttribute('src')).toBe('assets/images/kelvaraOne.gif');

    overlay.hide();
    await fixture.whenStable();
    expect(el.querySelector('[role="progressbar"]')).toBeNull();
  });
});
