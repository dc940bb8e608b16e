/*
 * Opens the slot alert list page at its parent route's own path.
 */
import { Routes } from '@angular/router';

import { SetAlertListPage } from './set-alert-list.page';

export const SetAlertListPageModule: Routes = [{ path: '', component: SetAlertListPage }];
