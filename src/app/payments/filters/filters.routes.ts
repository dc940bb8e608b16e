import { Routes } from '@angular/router';

import { AuthGuard } from '../../core/auth.guard';
import { FiltersPage } from './filters.page';

export const FiltersPageModule: Routes = [
  { path: '', component: FiltersPage, canActivate: [AuthGuard] },
];
