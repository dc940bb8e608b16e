import { Routes } from '@angular/router';

import { VacinCertificateDownloadPage } from './vacin-certificate-download.page';

export const VacinCertificateDownloadPageModule: Routes = [
  { path: '', component: VacinCertificateDownloadPage },
];
