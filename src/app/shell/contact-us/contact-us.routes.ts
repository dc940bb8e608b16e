/*
 * Serves the contact page at the route's own empty path, behind `AuthGuard`.
 */
import { Routes } from '@angular/router';

import { AuthGuard } from '../../core/auth.guard';
import { ContactUsPage } from './contact-us.page';

export const ContactUsPageModule: Routes = [
  { path: '', component: ContactUsPage, canActivate: [AuthGuard] },
];
