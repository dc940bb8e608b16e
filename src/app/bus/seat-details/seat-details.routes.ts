/*
 * Maps the empty child path to the seat details page.
 */
import { Routes } from '@angular/router';

import { SeatDetailsPage } from './seat-details.page';

export const SeatDetailsPageModule: Routes = [{ path: '', component: SeatDetailsPage }];
