import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../core/page-header/page-header.component';

@Component({
  selector: 'app-set-alert-list',
  templateUrl: './set-alert-list.page.html',
  styleUrl: './set-alert-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PageHeaderComponent],
})
export class SetAlertListPage {}
