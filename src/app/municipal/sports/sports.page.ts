/*
 * Shows the sports landing page by configuring the shared hub component, whose single entry opens
 * the demand search; it holds no state or logic.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ServiceHubComponent } from '../service-hub.component';

@Component({
  selector: 'app-sports',
  template: `<app-service-hub
    pageName="Sport"
    heading="Sports Department"
    icon="assets/icon/light-bulb.png"
    label="Pay Bill"
    [translateLabel]="false"
    opens="/services/sports/sport-bill"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ServiceHubComponent],
})
export class SportsPage {}
