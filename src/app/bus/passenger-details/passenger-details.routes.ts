/*
 * Maps the empty child path to the passenger details page.
 */
import { Routes } from '@angular/router';

import { PassengerDetailsPage } from './passenger-details.page';

export const PassengerDetailsPageModule: Routes = [{ path: '', component: PassengerDetailsPage }];
