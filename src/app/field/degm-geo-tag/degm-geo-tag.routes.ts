import { Routes } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { AuthGuard } from '../../core/auth.guard';
import { DegmGeoTagPage } from './degm-geo-tag.page';

// Opens modals: the controller is provided here, not with the app (see core/provide-ionic.ts).
export const DegmGeoTagPageModule: Routes = [
  { path: '', component: DegmGeoTagPage, canActivate: [AuthGuard], providers: [ModalController] },
];
