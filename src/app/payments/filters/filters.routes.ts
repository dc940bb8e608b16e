import { Routes } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { AuthGuard } from '../../core/auth.guard';
import { FiltersPage } from './filters.page';

export const FiltersPageModule: Routes = [
  { path: '', component: FiltersPage, canActivate: [AuthGuard], providers: [ModalController] },
];
