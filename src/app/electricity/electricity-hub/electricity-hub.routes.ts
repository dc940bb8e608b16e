import { Routes } from '@angular/router';

import { AuthGuard } from '../../core/auth.guard';
import { ElectricityHubPage } from './electricity-hub.page';

// The guard stands on the hub and the central utility's energy pages; the other billers' pages
// are reached only from the guarded hub or from the gateway's return.
const billers = () => import('../biller-routes');

export const ElectricityPageModule: Routes = [
  { path: '', component: ElectricityHubPage, canActivate: [AuthGuard] },
  { path: 'quarnix', loadChildren: () => billers().then((m) => m.QuarnixPageModule) },
  { path: 'pelvico', loadChildren: () => billers().then((m) => m.PelvicoPageModule) },
  { path: 'drasken', loadChildren: () => billers().then((m) => m.DraskenPageModule) },
  { path: 'lavrenta', loadChildren: () => billers().then((m) => m.LavrentaPageModule) },
  { path: 'non-Energy', loadChildren: () => billers().then((m) => m.NonEnergyPageModule) },
  { path: 'zelmora', loadChildren: () => billers().then((m) => m.ZelmoraPageModule) },
  { path: 'brisalt', loadChildren: () => billers().then((m) => m.BrisaltPageModule) },
  { path: 'fenwarth', loadChildren: () => billers().then((m) => m.FenwarthPageModule) },
];
