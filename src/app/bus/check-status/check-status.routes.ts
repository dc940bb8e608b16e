/*
 * Maps the empty child path to the check status page.
 */
import { Routes } from '@angular/router';

import { CheckStatusPage } from './check-status.page';

export const CheckStatusPageModule: Routes = [{ path: '', component: CheckStatusPage }];
