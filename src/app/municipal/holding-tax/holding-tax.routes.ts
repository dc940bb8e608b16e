import { Routes } from '@angular/router';

import { AuthGuard } from '../../core/auth.guard';
import { HoldingTaxPage } from './holding-tax.page';

export const HoldingTaxPageModule: Routes = [{ path: '', component: HoldingTaxPage, canActivate: [AuthGuard] }];
