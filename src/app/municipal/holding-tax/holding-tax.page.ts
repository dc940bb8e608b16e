/*
 * Shows the holding-tax entry page by filling in the shared service hub, whose card has a
 * translated label and opens the bill search.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ServiceHubComponent } from '../service-hub.component';

@Component({
  selector: 'app-holding-tax',
  template: `<app-service-hub
    pageName="Holding Tax"
    heading="Holding Tax Service"
    icon="assets/icon/tax.png"
    label="pay tax"
    [translateLabel]="true"
    opens="/services/holding-tax/holding-tax-bill"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ServiceHubComponent],
})
export class HoldingTaxPage {}
