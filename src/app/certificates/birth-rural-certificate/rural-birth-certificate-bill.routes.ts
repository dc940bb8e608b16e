/*
 * Puts the shared register search at this road's own address, with the rural settings as its
 * `search` data.
 */
import { Routes } from '@angular/router';

import { RegisterSearchPage } from '../register-search/register-search.page';
import { RURAL_BIRTH_SEARCH } from '../register-search/register-search-settings';

export const RuralBirthCertificateBillPageModule: Routes = [
  { path: '', component: RegisterSearchPage, data: { search: RURAL_BIRTH_SEARCH } },
];
