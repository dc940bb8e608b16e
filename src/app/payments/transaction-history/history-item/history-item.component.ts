/*
 * Presents one history item and derives from it, through the card rules, which controls apply and
 * how the payment status is coloured. Data comes in by the item input and leaves by the outputs,
 * so the parent does the actual work; the component sends no request and keeps no state of its
 * own.
 */
import { TitleCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import {
  cloudDownloadOutline,
  createOutline,
  documentTextOutline,
  downloadOutline,
} from 'ionicons/icons';

import { SvgIconComponent } from '../../../core/svg-icon.component';
import { TranslatePipe } from '../../../core/translate.pipe';
import { ApplicationTransaction } from '../history-search';
import { cardActions, paymentTone } from './history-item-rules';

/** One application or payment of the history; its controls hand the item to the page's operations. */
@Component({
  selector: 'app-history-item',
  templateUrl: './history-item.component.html',
  styleUrl: './history-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SvgIconComponent, TitleCasePipe, TranslatePipe],
})
export class HistoryItemComponent {
  /**
   * Being required, it throws if read before the parent has bound it, for instance in the
   * constructor.
   */
  readonly item = input.required<ApplicationTransaction>();
  readonly details = output<ApplicationTransaction>();
  readonly receipt = output<ApplicationTransaction>();
  readonly certificate = output<ApplicationTransaction>();
  readonly partnerDownload = output<ApplicationTransaction>();
  readonly partnerCorrection = output<ApplicationTransaction>();

  /**
   * Recomputed when the parent passes another item object; changing a field inside the same object
   * goes unnoticed.
   */
  readonly actions = computed(() => cardActions(this.item()));
  readonly paymentTone = computed(() => paymentTone(this.item().transactionStatus));

  protected readonly icons = {
    download: downloadOutline,
    create: createOutline,
    cloudDownload: cloudDownloadOutline,
    document: documentTextOutline,
  };
}
