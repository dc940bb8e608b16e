import { Routes } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { GuestOnlyGuard } from '../../core/guest-only.guard';
import { LoginPage } from './login.page';

// Opens modals: the controller is provided here, not with the app (see core/provide-ionic.ts).
export const LoginPageModule: Routes = [
  { path: '', component: LoginPage, canActivate: [GuestOnlyGuard], providers: [ModalController] },
];
