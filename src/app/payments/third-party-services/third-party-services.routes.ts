import { Routes } from '@angular/router';

import { AuthGuard } from '../../core/auth.guard';
import { ThirdPartyServicesPage } from './third-party-services.page';

export const ThirdPartyServicesPageModule: Routes = [{ path: '', component: ThirdPartyServicesPage, canActivate: [AuthGuard] }];
