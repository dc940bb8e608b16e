import { Routes } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { AuthGuard } from '../../core/auth.guard';
import { DegmGeoTagPage } from './degm-geo-tag.page';

export const DegmGeoTagPageModule: Routes = [
  { path: '', component: DegmGeoTagPage, canActivate: [AuthGuard], providers: [ModalController] },
];
