import { Routes } from '@angular/router';

import { SportsPage } from './sports.page';

// Reached only from the signed-in directory and the gateway's return, so no guard of its own.
export const SportsPageModule: Routes = [{ path: '', component: SportsPage }];
