import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';

import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { TranslatePipe } from '../../core/translate.pipe';

/** What a biller page shows; the heading is plain text or a translation key. */
export interface BillerPageData {
  pageName: string;
  heading: string;
  headingIsKey?: boolean;
  lookup: string;
}

/** A biller's small hub: one "Pay Bill" card that opens its bill lookup. */
@Component({
  selector: 'app-biller',
  templateUrl: './biller.page.html',
  styleUrl: '../electricity-hub/electricity-hub.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonCard, PageHeaderComponent, TranslatePipe],
})
export class BillerPage {
  private readonly navCtrl = inject(NavController);
  readonly biller = inject(ActivatedRoute).snapshot.data['biller'] as BillerPageData;

  payBill(): void {
    void this.navCtrl.navigateForward(this.biller.lookup);
  }
}
