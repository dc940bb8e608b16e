/*
 * Routes the empty path to the slot calendar page.
 */
import { Routes } from '@angular/router';

import { VaccineDataPage } from './vaccine-data.page';

export const VaccineDataPageModule: Routes = [{ path: '', component: VaccineDataPage }];
