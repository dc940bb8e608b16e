import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../core/page-header/page-header.component';

@Component({
  selector: 'app-vaccine-search',
  templateUrl: './vaccine-search.page.html',
  styleUrl: './vaccine-search.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PageHeaderComponent],
})
export class VaccineSearchPage {}
