import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  inject,
  signal,
} from '@angular/core';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';

import { DegmService } from '../degm.service';

/** The video compression's progress, as the capture page publishes it. */
@Component({
  selector: 'app-progress-dialog',
  template: `
    <div class="progress" role="status" aria-live="polite">
      <p>{{ title }} {{ percent() }} %</p>
      <ion-progress-bar [value]="progress()" [attr.aria-label]="title"></ion-progress-bar>
    </div>
  `,
  styles: `
    .progress {
      padding: 24px 16px;
    }
    p {
      margin: 0 0 12px;
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonProgressBar],
})
export class ProgressDialogComponent {
  private readonly degmService = inject(DegmService);

  // A plain property: the modal controller assigns its props onto the instance, which would
  // replace a signal input with a text.
  @Input() title = 'Title';
  protected readonly progress = signal(0);

  constructor() {
    const subscription = this.degmService
      .subscribeCompressionProgress()
      .subscribe((value) => this.progress.set(value));
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  protected percent(): number {
    return Math.round(this.progress() * 100);
  }
}
