import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../core/shared-module';

/** The frame every municipal search page stands in: the header, the page's heading and its form. */
@Component({
  selector: 'app-search-page-frame',
  template: `
    <app-headers [item]="pageName()"></app-headers>
    <ion-content class="ion-padding">
      <div class="municipal-form">
        <h1>{{ heading() }}</h1>
        <ng-content />
      </div>
    </ion-content>
  `,
  styleUrl: './municipal-form.scss',
  // The host must not box the header and content, or the page would no longer lay them out.
  host: { style: 'display: contents' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, ...SharedModule],
})
export class SearchPageFrameComponent {
  readonly pageName = input.required<string>();
  readonly heading = input.required<string>();
}
