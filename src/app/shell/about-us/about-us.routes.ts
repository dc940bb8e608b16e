/*
 * Opens the about page at the empty path, behind AuthGuard.
 */
import { Routes } from '@angular/router';

import { AuthGuard } from '../../core/auth.guard';
import { AboutUsPage } from './about-us.page';

export const AboutUsPageModule: Routes = [
  { path: '', component: AboutUsPage, canActivate: [AuthGuard] },
];
