/*
 * Shows the landing page at the empty path, with GuestOnlyGuard deciding on entry.
 */
import { Routes } from '@angular/router';

import { GuestOnlyGuard } from '../../core/guest-only.guard';
import { HomePage } from './home.page';

export const HomePageModule: Routes = [
  { path: '', component: HomePage, canActivate: [GuestOnlyGuard] },
];
