/*
 * Sends the empty address to the first tab and loads each tab's page on demand inside TabsPage;
 * tab2 and tab3 share one component.
 */
import { Routes } from '@angular/router';

import { TabsPage } from './tabs.page';

/**
 * Both redirects need 'full', since an empty path is a prefix of every address.
 */
export const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'tab1', loadComponent: () => import('./list.page').then((m) => m.ListPage) },
      { path: 'tab2', loadComponent: () => import('./blank.page').then((m) => m.BlankPage) },
      { path: 'tab3', loadComponent: () => import('./blank.page').then((m) => m.BlankPage) },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];
