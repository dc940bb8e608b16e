import { Routes } from '@angular/router';

import { QRCodePage } from './qrcode.page';

export const QRCodePageModule: Routes = [{ path: '', component: QRCodePage }];
