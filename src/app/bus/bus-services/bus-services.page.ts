/*
 * Renders the bus hub, whose one action leads on to the tavrin pages through Ionic's navigation
 * controller; it loads no data and keeps no changing state.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';

import { SharedModule } from '../../core/shared-module';

/** The bus hub: one card per transport corporation. */
@Component({
  selector: 'app-bus-services',
  templateUrl: './bus-services.page.html',
  styleUrl: '../tavrin/hub.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonCard, ...SharedModule],
})
export class BusServicesPage {
  private readonly navCtrl = inject(NavController);
  readonly pageName = 'Bus Services';

  openBus(): void {
    // Moves forward on the Ionic stack, so going back returns to the hub.
    void this.navCtrl.navigateForward('/services/bus-services/tavrin');
  }
}
