import { Routes } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { FieldOfficerGuard } from '../../core/field-officer.guard';
import { DegmGeoTagPage } from './degm-geo-tag.page';

// Opens modals: the controller is provided here, not with the app (see core/provide-ionic.ts).
export const DegmGeoTagPageModule: Routes = [
  {
    path: '',
    component: DegmGeoTagPage,
    canActivate: [FieldOfficerGuard],
    providers: [ModalController],
  },
];
