import { Routes } from '@angular/router';

import { AuthGuard } from '../../core/auth.guard';
import { TradeLicensePage } from './trade-license.page';

export const TradeLicensePageModule: Routes = [{ path: '', component: TradeLicensePage, canActivate: [AuthGuard] }];
