import {
  ApplicationConfig,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { RouteReuseStrategy, provideRouter, withPreloading } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { AppRoutes } from './app.routes';
import { AppHttpInterceptor } from './core/app-http-interceptor';
import { provideIonic } from './core/provide-ionic';
import { UserService } from './core/user.service';
import { yieldToBrowser } from './core/yield-to-browser';
import { providePlatform } from './platform/provide-platform';
import { KeyValueStore } from './platform/key-value-store';
import { ServicesEarlyReplies } from './shell/services/services-early-replies';
import { warmStartPage } from './shell/start-page-warmup';
import { TabPreloading } from './shell/tab-preloading';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideIonic({ mode: 'md' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(AppRoutes, withPreloading(TabPreloading)),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: AppHttpInterceptor, multi: true },
    providePlatform(),
    provideAppInitializer(() => {
      const store = inject(KeyValueStore);
      const servicesReplies = inject(ServicesEarlyReplies);
      const users = inject(UserService);
      return store.load().then(async () => {
        if (warmStartPage(store, location.pathname) !== '/tabs/tabs/tab1') return;
        // The bundle's evaluation, the first calls and the root's creation each run in a task of
        // their own: together they were one long task that held the first paint and any tap back.
        await yieldToBrowser();
        // The Services tab's first calls and the menu's profile need nothing from the page: they
        // go out with its code instead of after it.
        servicesReplies.send();
        users.sendProfileAhead();
        await yieldToBrowser();
      });
    }),
  ],
};
