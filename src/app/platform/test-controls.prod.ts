// Replaces test-controls.ts in production builds, so `window.__kx` cannot exist there.
import { Injector } from '@angular/core';

export type { KxTestControls, SavedFile } from './test-controls.model';

export function installTestControls(_injector: Injector): void {}
