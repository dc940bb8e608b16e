import { Routes } from '@angular/router';

import { TabsPage } from './tabs.page';

// The tab pages are the same route files as the root "services", "transaction-history" and
// "user-profile" entries; each carries its own AuthGuard.
export const TabsPageModule: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'tab1', loadChildren: () => import('../services/services.routes').then((m) => m.ServicesPageModule) },
      {
        path: 'tab2',
        loadChildren: () =>
          import('../../payments/transaction-history/transaction-history.routes').then((m) => m.TransactionHistoryPageModule),
      },
      {
        path: 'tab3',
        loadChildren: () => import('../../account/user-profile/user-profile.routes').then((m) => m.UserProfilePageModule),
      },
      { path: '', redirectTo: '/tabs/tabs/tab1', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/tabs/tab1', pathMatch: 'full' },
];
