import { Routes } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { AuthGuard } from '../../core/auth.guard';
import { FiltersPage } from './filters.page';

// Opens modals: the controller is provided here, not with the app (see core/provide-ionic.ts).
export const FiltersPageModule: Routes = [
  { path: '', component: FiltersPage, canActivate: [AuthGuard], providers: [ModalController] },
];
