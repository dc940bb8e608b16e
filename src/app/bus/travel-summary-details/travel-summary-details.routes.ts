/*
 * Maps the empty child path to the travel summary page component.
 */
import { Routes } from '@angular/router';

import { TravelSummaryDetailsPage } from './travel-summary-details.page';

export const TravelSummaryDetailsPageModule: Routes = [
  { path: '', component: TravelSummaryDetailsPage },
];
