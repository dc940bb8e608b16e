/*
 * Shows the help page at the empty path once AuthGuard admits the user.
 */
import { Routes } from '@angular/router';

import { AuthGuard } from '../../core/auth.guard';
import { HelpPage } from './help.page';

export const HelpPageModule: Routes = [{ path: '', component: HelpPage, canActivate: [AuthGuard] }];
