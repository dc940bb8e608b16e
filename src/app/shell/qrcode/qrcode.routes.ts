import { Routes } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { QRCodePage } from './qrcode.page';

// Opens modals: the controller is provided here, not with the app (see core/provide-ionic.ts).
export const QRCodePageModule: Routes = [
  { path: '', component: QRCodePage, providers: [ModalController] },
];
