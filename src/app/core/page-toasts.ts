import {
  Event,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationStart,
} from '@angular/router';

/** One toast that may be open: taken down once, however often it is closed. */
export class ToastHandle {
  private closed = false;
  private closer: (() => void) | null = null;

  /** Whether the page it was shown for has been left. */
  get gone(): boolean {
    return this.closed;
  }

  /** How the shown toast is taken down; runs at once when its page was left before it showed. */
  closeWith(closer: () => void): void {
    this.closer = closer;
    if (this.closed) closer();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.closer?.();
  }
}

interface OpenToast {
  handle: ToastHandle;
  /** Asked for in the turn that is still running. */
  current: boolean;
}

/** How long after its own duration a toast is still followed: its creation and entrance. */
const ENTRANCE_MS = 1000;

/**
 * The toasts open over the page on screen. A page that is left takes its toasts with it: the
 * refusal of one search must not stand over the next search's result, nor a refused press over
 * the payment's outcome. A toast asked for in the same turn as the navigation that leaves (a
 * confirmation before the next page, the end of a session before the sign-in page) is meant for
 * the page that opens, and stays.
 */
export class PageToasts {
  private readonly open = new Set<OpenToast>();
  private leaving: OpenToast[] = [];

  /** Follows a toast asked for now, shown for `durationMs`. */
  follow(durationMs: number): ToastHandle {
    const entry: OpenToast = { handle: new ToastHandle(), current: true };
    this.open.add(entry);
    setTimeout(() => (entry.current = false));
    setTimeout(() => this.open.delete(entry), durationMs + ENTRANCE_MS);
    return entry.handle;
  }

  /** The router's events: a navigation that ends takes the toasts open when it started. */
  onRouterEvent(event: Event): void {
    if (event instanceof NavigationStart) {
      this.leaving = [...this.open].filter((entry) => !entry.current);
    } else if (event instanceof NavigationEnd) {
      for (const entry of this.leaving) {
        this.open.delete(entry);
        entry.handle.close();
      }
      this.leaving = [];
    } else if (event instanceof NavigationCancel || event instanceof NavigationError) {
      // The page was not left.
      this.leaving = [];
    }
  }
}
