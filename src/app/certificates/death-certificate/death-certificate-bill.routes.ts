/*
 * Mounts the register search page at the empty child path behind AuthGuard, with
 * URBAN_DEATH_SEARCH as route data under the key search.
 */
import { Routes } from '@angular/router';

import { AuthGuard } from '../../core/auth.guard';
import { RegisterSearchPage } from '../register-search/register-search.page';
import { URBAN_DEATH_SEARCH } from '../register-search/register-search-settings';

export const DeathCertificateBillPageModule: Routes = [
  {
    path: '',
    component: RegisterSearchPage,
    canActivate: [AuthGuard],
    data: { search: URBAN_DEATH_SEARCH },
  },
];
