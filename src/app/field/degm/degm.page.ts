import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../core/page-header/page-header.component';

@Component({
  selector: 'app-degm',
  templateUrl: './degm.page.html',
  styleUrl: './degm.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PageHeaderComponent],
})
export class DegmPage {}
