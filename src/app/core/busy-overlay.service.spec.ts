/*
 * Checks that the overlay counts its holders instead of switching on and off.
 */
import { TestBed } from '@angular/core/testing';

import { BusyOverlayService } from './busy-overlay.service';

describe('BusyOverlayService', () => {
  it('stays up until every holder has let go', () => {
    const overlay = TestBed.inject(BusyOverlayService);
    overlay.show(); // a request
    overlay.show(); // a file being saved
    overlay.hide();
    expect(overlay.visible()).toBe(true);
    overlay.hide();
    expect(overlay.visible()).toBe(false);
    // One release too many: if the count fell to -1, the next `show()` would only reach 0.
    overlay.hide();
    overlay.show();
    expect(overlay.visible()).toBe(true);
  });
});
