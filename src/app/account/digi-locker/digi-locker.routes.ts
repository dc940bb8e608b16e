import { Routes } from '@angular/router';

import { DigiLockerPage } from './digi-locker.page';

export const DigiLockerPageModule: Routes = [{ path: '', component: DigiLockerPage }];
