import { Injector, inject } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

/** Gives the root instance of a controller whose code is fetched on the first call. */
export type LazyController<T> = () => Promise<T>;

function lazy<T>(load: () => Promise<T>): LazyController<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((e: unknown) => {
      // A failed download (the network went away) is tried again on the next call.
      loading = undefined;
      throw e;
    }));
}

// Alerts and toasts answer events; none is needed to draw the first page. Importing their
// controllers would bring the alert and toast components into the app's first bundle.

/** The alert controller, fetched with the alert component on first use. Call in an injection context. */
export function lazyAlertController(): LazyController<AlertController> {
  const injector = inject(Injector);
  return lazy(() =>
    import('@ionic/angular/alert-controller').then((m) => injector.get(m.AlertController)),
  );
}

/** The toast controller, fetched with the toast component on first use. Call in an injection context. */
export function lazyToastController(): LazyController<ToastController> {
  const injector = inject(Injector);
  return lazy(() =>
    import('@ionic/angular/toast-controller').then((m) => injector.get(m.ToastController)),
  );
}

/** The loading (spinner overlay) controller, fetched on first use. Call in an injection context. */
export function lazyLoadingController(): LazyController<LoadingController> {
  const injector = inject(Injector);
  return lazy(() =>
    import('@ionic/angular/loading-controller').then((m) => injector.get(m.LoadingController)),
  );
}

/** The action-sheet controller, fetched on first use. Call in an injection context. */
export function lazyActionSheetController(): LazyController<ActionSheetController> {
  const injector = inject(Injector);
  return lazy(() =>
    import('@ionic/angular/action-sheet-controller').then((m) =>
      injector.get(m.ActionSheetController),
    ),
  );
}
