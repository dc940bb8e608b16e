import { Routes } from '@angular/router';

import { PRELOAD_WHEN_IDLE } from '../tab-preloading';
import { TabsPage } from './tabs.page';

// The tab pages are the same route files as the root "services", "transaction-history" and
// "user-profile" entries; each carries its own AuthGuard. They are one tap apart, so each one's
// code is fetched ahead once the browser is idle.
export const TabsPageModule: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'tab1',
        data: { [PRELOAD_WHEN_IDLE]: true },
        loadChildren: () => import('../services/services.routes').then((m) => m.ServicesPageModule),
      },
      {
        path: 'tab2',
        data: { [PRELOAD_WHEN_IDLE]: true },
        loadChildren: () =>
          import('../../payments/transaction-history/transaction-history.routes').then(
            (m) => m.TransactionHistoryPageModule,
          ),
      },
      {
        path: 'tab3',
        data: { [PRELOAD_WHEN_IDLE]: true },
        loadChildren: () =>
          import('../../account/user-profile/user-profile.routes').then(
            (m) => m.UserProfilePageModule,
          ),
      },
      { path: '', redirectTo: '/tabs/tabs/tab1', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/tabs/tab1', pathMatch: 'full' },
];
