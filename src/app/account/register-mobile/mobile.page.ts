import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { PageHeaderComponent } from '../../core/page-header/page-header.component';

@Component({
  selector: 'app-mobile',
  templateUrl: './mobile.page.html',
  styleUrl: './mobile.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PageHeaderComponent],
})
export class MobilePage {}
