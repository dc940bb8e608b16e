import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../core/page-header/page-header.component';

@Component({
  selector: 'app-vacin-certificate-download',
  templateUrl: './vacin-certificate-download.page.html',
  styleUrl: './vacin-certificate-download.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PageHeaderComponent],
})
export class VacinCertificateDownloadPage {}
