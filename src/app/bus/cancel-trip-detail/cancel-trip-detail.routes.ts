/*
 * Maps the empty child path to the cancel trip detail page.
 */
import { Routes } from '@angular/router';

import { CancelTripDetailPage } from './cancel-trip-detail.page';

export const CancelTripDetailPageModule: Routes = [{ path: '', component: CancelTripDetailPage }];
