import { Injectable, signal } from '@angular/core';

/** Whether the busy overlay is up; driven by the interceptor's count of open requests only. */
@Injectable({ providedIn: 'root' })
export class BusyOverlayService {
  private readonly shown = signal(false);
  readonly visible = this.shown.asReadonly();

  show(): void {
    this.shown.set(true);
  }

  hide(): void {
    this.shown.set(false);
  }
}
