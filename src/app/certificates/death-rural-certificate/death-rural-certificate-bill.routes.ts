/*
 * Mounts the register search page at the empty child path, set to rural deaths by
 * RURAL_DEATH_SEARCH in its route data.
 */
import { Routes } from '@angular/router';

import { RegisterSearchPage } from '../register-search/register-search.page';
import { RURAL_DEATH_SEARCH } from '../register-search/register-search-settings';

export const DeathRuralCertificateBillPageModule: Routes = [
  { path: '', component: RegisterSearchPage, data: { search: RURAL_DEATH_SEARCH } },
];
