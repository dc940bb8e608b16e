/*
 * Shows the trade licence entry page by configuring the shared service hub, which gets the path of
 * the bill search; the page keeps no state of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ServiceHubComponent } from '../service-hub.component';

@Component({
  selector: 'app-trade-license',
  template: `<app-service-hub
    pageName="Trade License"
    heading="Trade License Service"
    icon="assets/icon/card.png"
    label="PLF"
    [translateLabel]="true"
    opens="/services/trade-license/trade-bill"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ServiceHubComponent],
})
export class TradeLicensePage {}
