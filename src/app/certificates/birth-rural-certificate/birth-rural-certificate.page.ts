/*
 * A page without state or behaviour of its own: its class is empty, and the template with the
 * shared page header is everything.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../core/page-header/page-header.component';

@Component({
  selector: 'app-birth-rural-certificate',
  templateUrl: './birth-rural-certificate.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PageHeaderComponent],
})
export class BirthRuralCertificatePage {}
