import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { PageHeaderComponent } from '../../core/page-header/page-header.component';

@Component({
  selector: 'app-private-policy',
  templateUrl: './private-policy.page.html',
  styleUrl: './private-policy.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PageHeaderComponent],
})
export class PrivatePolicyPage {}
