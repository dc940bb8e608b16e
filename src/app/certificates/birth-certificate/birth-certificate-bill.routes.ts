/*
 * Opens the shared register search page behind AuthGuard, handing it the urban birth settings as
 * route data under `search`.
 */
import { Routes } from '@angular/router';

import { AuthGuard } from '../../core/auth.guard';
import { RegisterSearchPage } from '../register-search/register-search.page';
import { URBAN_BIRTH_SEARCH } from '../register-search/register-search-settings';

export const BirthCertificateBillPageModule: Routes = [
  {
    path: '',
    component: RegisterSearchPage,
    canActivate: [AuthGuard],
    data: { search: URBAN_BIRTH_SEARCH },
  },
];
