/*
 * Maps the empty child path to the locator page.
 */
import { Routes } from '@angular/router';

import { VorkaLocatorPage } from './vorka-locator.page';

export const VorkaLocatorModule: Routes = [{ path: '', component: VorkaLocatorPage }];
