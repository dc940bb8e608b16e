import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ServiceHubComponent } from '../service-hub.component';

@Component({
  selector: 'app-water',
  template: `<app-service-hub
    pageName="Water"
    heading="Water Service"
    icon="assets/icon/drop.png"
    label="Pay Bill"
    [translateLabel]="true"
    opens="/services/water/water-bill"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ServiceHubComponent],
})
export class WaterPage {}
