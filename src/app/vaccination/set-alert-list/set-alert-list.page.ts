/*
 * Loads the user's slot alerts into a signal and stops one or all of them on request. The user id
 * is read from the store once at start, before the first load. Both kinds of stop pass through one
 * method and share one guard, so a single stop can be open at a time. The list changes only when a
 * list request succeeds: a stop that worked asks for it again, and a failure leaves the entries as
 * they were.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { notifications, trash } from 'ionicons/icons';

import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { isHttpClientText, replyFailed } from '../../core/reply-reader';
import { singleFlight } from '../../core/single-flight';
import { readStoredRecord } from '../../core/stored-json';
import { UtilityService } from '../../core/utility.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { VaccineService } from '../vaccine.service';
import { errorBody, vaccineFailureText } from '../vaccine-replies';
import { SlotAlertEntry, SlotAlertStop } from '../vaccine-types';

export const STOPPED_TEXT = 'Notification Successfully Deleted';

/** A field of the portal's record as text, whatever type it came in. */
export function shown(value: unknown): string {
  // Only null and undefined become empty text: a PIN of null gives '', while 0 gives '0' and false
  // gives 'false'.
  return value === undefined || value === null ? '' : String(value);
}

/** The slot alerts the portal lists, each with a stop button, and a stop for all of them. */
@Component({
  selector: 'app-set-alert-list',
  templateUrl: './set-alert-list.page.html',
  styleUrl: './set-alert-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonCard, IonCardContent, IonButton, IonIcon, PageHeaderComponent],
})
export class SetAlertListPage implements OnInit {
  readonly vaccineService = inject(VaccineService);
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly store = inject(KeyValueStore);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  /** A stop's request: further presses of any stop wait for its reply. */
  readonly stopping = singleFlight();

  protected readonly NotificationEntries = signal<SlotAlertEntry[]>([]);
  private userId: string | null = null;
  /**
   * Templates reach members of the component only, so the module's function is exposed as a field.
   */
  readonly shown = shown;

  constructor() {
    addIcons({ notifications, trash });
  }

  ngOnInit(): void {
    const userId = readStoredRecord(this.store, 'userPersonalInfo')?.['userId'];
    // A missing record, an empty id or an id that is not a string all become null, which the stop
    // for all alerts treats as a guest.
    this.userId = typeof userId === 'string' && userId !== '' ? userId : null;
    this.getListAllNotification();
  }

  getListAllNotification(): void {
    // The destroy reference is passed in because this method also runs outside an injection
    // context, where `takeUntilDestroyed` could not find one itself.
    this.vaccineService
      .covid_19_get_All_Notification()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // A reply without an `entities` array, such as {}, empties the list, so the signal holds
        // an array in every case.
        next: (reply) =>
          this.NotificationEntries.set(Array.isArray(reply?.entities) ? reply.entities : []),
        error: (failure: unknown) => {
          const body = errorBody(failure);
          const message =
            typeof body === 'object' && body !== null
              ? (body as Record<string, unknown>)['message']
              : undefined;
          // The body's own message is shown when it is non-empty text and not the HTTP client's
          // wording; any other failure gets the text worked out by `vaccineFailureText`.
          if (typeof message === 'string' && message !== '' && !isHttpClientText(message, failure))
            this._utililtyFunctions.showToast(message, 'danger');
          else
            this._utililtyFunctions.setToastMessage(
              vaccineFailureText(failure, { first: 'message' }),
              'danger',
            );
        },
      });
  }

  /**
   * Needs no user id, since the encrypted id alone names the alert.
   */
  covid_Notification(encryptedId: string): void {
    this.stop({ encId: encryptedId });
  }

  covid_Notification_StopAll(): void {
    // All alerts are a user's; a guest names nobody, and signs in first.
    if (this.userId === null) {
      void this.router.navigateByUrl('/login');
      return;
    }
    this.stop({ userId: this.userId });
  }

  private stop(request: SlotAlertStop): void {
    // The service method is called on every press, before the guard can turn the press away. An
    // ignored press therefore sends nothing only as long as the request starts on subscription.
    this.stopping.run(this.vaccineService.covid_19_stop_notification(request), {
      next: (reply) => {
        // A refusal delivered with HTTP 200 keeps the alert; saying it was deleted would be false.
        if (replyFailed(reply)) {
          this.stopFailed(reply);
          return;
        }
        this.getListAllNotification();
        this._utililtyFunctions.showToast(STOPPED_TEXT, 'success');
      },
      error: (failure: unknown) => this.stopFailed(failure),
    });
  }

  /**
   * Takes either a refused reply body or a thrown error: { status: 400, message: 'Try later' }
   * shows 'Try later'.
   */
  private stopFailed(failure: unknown): void {
    this._utililtyFunctions.showToast(vaccineFailureText(failure, { first: 'message' }), 'danger');
  }
}
