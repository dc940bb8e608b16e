import { Routes } from '@angular/router';

import { AuthGuard } from '../../core/auth.guard';
import { UserProfilePage } from './user-profile.page';

export const UserProfilePageModule: Routes = [
  { path: '', component: UserProfilePage, canActivate: [AuthGuard] },
];
