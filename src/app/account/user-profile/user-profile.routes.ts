import { Routes } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { AuthGuard } from '../../core/auth.guard';
import { UserProfilePage } from './user-profile.page';

// Opens modals: the controller is provided here, not with the app (see core/provide-ionic.ts).
export const UserProfilePageModule: Routes = [
  { path: '', component: UserProfilePage, canActivate: [AuthGuard], providers: [ModalController] },
];
