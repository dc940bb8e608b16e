import { Routes } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { FieldOfficerGuard } from '../../core/field-officer.guard';
import { DegmPage } from './degm.page';

// Opens modals: the controller is provided here, not with the app (see core/provide-ionic.ts).
export const DegmPageModule: Routes = [
  { path: '', component: DegmPage, canActivate: [FieldOfficerGuard], providers: [ModalController] },
  {
    path: 'degm-geo-tag',
    loadChildren: () =>
      import('../degm-geo-tag/degm-geo-tag.routes').then((m) => m.DegmGeoTagPageModule),
  },
];
