/*
 * Shows the language page at the empty path once AuthGuard admits the user.
 */
import { Routes } from '@angular/router';

import { AuthGuard } from '../../core/auth.guard';
import { LanguagesPage } from './languages.page';

export const LanguagesPageModule: Routes = [
  { path: '', component: LanguagesPage, canActivate: [AuthGuard] },
];
