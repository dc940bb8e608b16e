/*
 * Maps the empty path to the page, leaving its address to the parent route.
 */
import { Routes } from '@angular/router';

import { PrivatePolicyPage } from './private-policy.page';

export const PrivatePolicyPageModule: Routes = [{ path: '', component: PrivatePolicyPage }];
