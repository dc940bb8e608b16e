import { Routes } from '@angular/router';

import { AuthGuard } from '../../core/auth.guard';
import { DegmPage } from './degm.page';

export const DegmPageModule: Routes = [
  { path: '', component: DegmPage, canActivate: [AuthGuard] },
  {
    path: 'degm-geo-tag',
    loadChildren: () =>
      import('../degm-geo-tag/degm-geo-tag.routes').then((m) => m.DegmGeoTagPageModule),
  },
];
