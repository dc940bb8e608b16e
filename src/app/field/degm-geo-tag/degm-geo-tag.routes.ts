import { Routes } from '@angular/router';

import { AuthGuard } from '../../core/auth.guard';
import { DegmGeoTagPage } from './degm-geo-tag.page';

export const DegmGeoTagPageModule: Routes = [
  { path: '', component: DegmGeoTagPage, canActivate: [AuthGuard] },
];
