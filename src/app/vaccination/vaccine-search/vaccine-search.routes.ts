/*
 * Routes the empty path to the slot search page component.
 */
import { Routes } from '@angular/router';

import { VaccineSearchPage } from './vaccine-search.page';

export const VaccineSearchPageModule: Routes = [{ path: '', component: VaccineSearchPage }];
