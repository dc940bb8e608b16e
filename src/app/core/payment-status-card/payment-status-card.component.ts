/*
 * Turns a card description, the transaction record and the sign-in context into what the template
 * draws. Computed signals drop the lines and links whose condition fails, then resolve each
 * remaining line into text segments, classes and an optional action name. The card runs no action
 * itself: the name goes out through `action`, and the page looks it up.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkDoneCircleOutline, closeCircleOutline } from 'ionicons/icons';

import {
  StatusCardSpec,
  StatusContext,
  StatusLine,
  conditionHolds,
  statusPartText,
} from '../payment-status';
import { TranslatePipe } from '../translate.pipe';
import { TranslationService } from '../translation.service';

/**
 * Segments stay apart, where `statusLineText` would join them, because a single part of a line can
 * be strong.
 */
interface ShownLine {
  segments: { text: string; strong: boolean }[];
  classes: string;
  action: string | undefined;
}

/** One outcome card of a payment-status page, drawn from its description and the record. */
@Component({
  selector: 'app-payment-status-card',
  templateUrl: './payment-status-card.component.html',
  styleUrl: './payment-status-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, RouterLink, TranslatePipe],
})
export class PaymentStatusCardComponent {
  private readonly translation = inject(TranslationService);

  readonly card = input.required<StatusCardSpec>();
  readonly record = input.required<Record<string, unknown>>();
  readonly context = input<StatusContext>({ signedIn: false });
  /** A tappable line's action name. */
  readonly action = output<string>();

  /**
   * A time-out card is not a success, so its "tone" lines get the failure class.
   */
  protected readonly success = computed(() => this.card().tone === 'success');

  protected readonly lines = computed<ShownLine[]>(() => {
    const record = this.record();
    const context = this.context();
    const translate = (key: string): string => this.translation.instant(key);
    return this.card()
      .lines.filter((line) => conditionHolds(line.when, record, context))
      .map((line) => ({
        segments: line.parts.map((part) => ({
          text: statusPartText(part, record, translate),
          strong: typeof part === 'object' && 'field' in part && part.strong === true,
        })),
        classes: lineClasses(line, this.success()),
        action: line.action,
      }));
  });

  /**
   * A `when` that names a field needs a value there: "Try Again" tied to `ulb` disappears for a
   * record without one.
   */
  protected readonly links = computed(() => {
    const record = this.record();
    const context = this.context();
    return this.card().links.filter((link) => conditionHolds(link.when, record, context));
  });

  constructor() {
    addIcons({ checkmarkDoneCircleOutline, closeCircleOutline });
  }
}

/**
 * The class order is fixed here, not by `look`: on a failure card, band with tone gives "failure
 * band". Filtering out the empty texts avoids stray blanks.
 */
function lineClasses(line: StatusLine, success: boolean): string {
  const look = line.look ?? [];
  return [
    look.includes('bold') ? 'bold' : '',
    look.includes('tone') ? (success ? 'success' : 'failure') : '',
    look.includes('band') ? 'band' : '',
    look.includes('muted') ? 'muted' : '',
  ]
    .filter(Boolean)
    .join(' ');
}
