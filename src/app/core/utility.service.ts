import { Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { ToastController } from '@ionic/angular/toast-controller';
import { Observable, Subject } from 'rxjs';

import { environment } from '../../environments/environment';
import { base64ToBytes } from '../platform/base64';
import { ImageViewer } from '../platform/image-viewer';
import { LocalNotifications } from '../platform/local-notifications';
import {
  ApiReply,
  LocalNotificationExtra,
  ServiceDirectoryEntry,
  ServiceSearchData,
} from './api-types';
import { lazyToastController } from './lazy-overlays';
import { PageToasts, ToastHandle } from './page-toasts';
import {
  decryptValue,
  decryptWith,
  deriveKey,
  encryptValue,
  encryptWith,
} from './value-encryption';

const TOAST_MS = 3000;
const PAGE_TOAST_MS = 8000;

/** The page-level toast area's state; hidden until first used. */
export interface PageToastState {
  text: string;
  kind: string;
  visible: boolean;
}

// "error" is no colour of the UI kit; callers mean a failure by it.
function toastColour(colour: string): string {
  return colour === 'error' ? 'danger' : colour;
}

/** Toasts, the sign-in broadcast, the value encryption, the download notification and small conversions. */
@Injectable({ providedIn: 'root' })
export class UtilityService {
  private readonly toastController = lazyToastController();
  private readonly notifications = inject(LocalNotifications);
  private readonly imageViewer = inject(ImageViewer);

  private readonly loginEvents = new Subject<unknown>();
  private readonly pageToastState = signal<PageToastState>({ text: '', kind: '', visible: false });
  private pageToastTimer: ReturnType<typeof setTimeout> | undefined;
  private pageToastHandle: ToastHandle | undefined;
  private readonly pageToasts = new PageToasts();

  /** What the page-level toast area shows. */
  readonly pageToast = this.pageToastState.asReadonly();

  constructor() {
    inject(Router)
      .events.pipe(takeUntilDestroyed())
      .subscribe((event) => this.pageToasts.onRouterEvent(event));
  }

  /** A toast at the top of the screen for 3000 ms in the named colour. */
  showToast(message: string, colour: string): void {
    void this.present({ message, color: toastColour(colour), duration: TOAST_MS, position: 'top' });
  }

  /** A "success" toast at the top with one button; pressing it runs the handler and closes the toast. */
  showToastWithAction(
    message: string,
    duration: number,
    buttonText: string,
    handler: () => void,
  ): void {
    void this.present({
      message,
      color: 'success',
      duration,
      position: 'top',
      buttons: [
        {
          text: buttonText,
          role: 'destructive',
          handler: () => {
            handler();
            return true;
          },
        },
      ],
    });
  }

  private async present(options: Parameters<ToastController['create']>[0]): Promise<void> {
    const handle = this.pageToasts.follow(options?.duration ?? TOAST_MS);
    try {
      const toast = await (await this.toastController()).create(options);
      if (handle.gone) return;
      handle.closeWith(() => void toast.dismiss());
      await toast.present();
      // Taken down while it was still coming in, when a dismissal does not yet hold.
      if (handle.gone) await toast.dismiss();
    } catch (e) {
      console.warn('Toast not shown', e);
    }
  }

  /** Shows the page-level toast for 8000 ms; a second call replaces text and look and restarts the 8000 ms. */
  setToastMessage(message: string, kind: string): void {
    clearTimeout(this.pageToastTimer);
    this.pageToastState.set({ text: message, kind, visible: true });
    this.pageToastTimer = setTimeout(() => this.hidePageToast(), PAGE_TOAST_MS);
    const handle = this.pageToasts.follow(PAGE_TOAST_MS);
    this.pageToastHandle = handle;
    // Only the latest text goes with its page; an earlier one was replaced already.
    handle.closeWith(() => {
      if (this.pageToastHandle === handle) this.hidePageToast();
    });
  }

  private hidePageToast(): void {
    clearTimeout(this.pageToastTimer);
    this.pageToastTimer = undefined;
    this.pageToastState.update((s) => ({ ...s, visible: false }));
  }

  getToastMessage(): string {
    return this.pageToastState().text;
  }

  /** Delivers the sign-in event to every current listener, synchronously. */
  emitLoginEvent(payload?: unknown): void {
    this.loginEvents.next(payload);
  }

  /** Sign-in events from now on (no memory of earlier ones). */
  subscribeToLoginEvent(): Observable<unknown> {
    return this.loginEvents.asObservable();
  }

  /** The value-encryption text form of the plaintext, under fresh random IV and salt. */
  getEncryptedValue(plaintext: string): Promise<string> {
    return encryptValue(plaintext, environment.passPhrase, environment.pbkdf2Hash);
  }

  /** The plaintext of a value-encryption text form; fails when it is none under the configured pass phrase. */
  getDecryptedValue(form: string): Promise<string> {
    return decryptValue(form, environment.passPhrase, environment.pbkdf2Hash);
  }

  /** cipherB64, the third part of the text form. */
  encrypt(saltHex: string, ivHex: string, passPhrase: string, plaintext: string): Promise<string> {
    return encryptWith(saltHex, ivHex, passPhrase, plaintext, environment.pbkdf2Hash);
  }

  decrypt(saltHex: string, ivHex: string, passPhrase: string, cipherB64: string): Promise<string> {
    return decryptWith(saltHex, ivHex, passPhrase, cipherB64, environment.pbkdf2Hash);
  }

  /** The 128-bit AES key for the salt and pass phrase. */
  generateKey(saltHex: string, passPhrase: string): Promise<CryptoKey> {
    return deriveKey(saltHex, passPhrase, environment.pbkdf2Hash);
  }

  /** Schedules the download notification (always id 1) now; fails when the platform refuses it. */
  showSimpleNotification(
    title: string,
    body: string,
    _unused: string,
    extra: LocalNotificationExtra,
  ): Promise<void> {
    return this.notifications.schedule({ id: 1, title, body, extra: { ...extra } });
  }

  /** A shallow copy of the record without the named field; the record itself is left unchanged. */
  removeCaptchaBeforeSubmission<T extends object, K extends PropertyKey>(
    record: T,
    key: K,
  ): Omit<T, K> {
    const copy = { ...record } as Record<PropertyKey, unknown>;
    delete copy[key];
    return copy as Omit<T, K>;
  }

  /** The decoded bytes as a "image/jpeg" binary object; fails for text that is not Base64. */
  async convertBase64ImageToBinary(base64: string): Promise<Blob> {
    return new Blob([new Uint8Array(base64ToBytes(base64))], { type: 'image/jpeg' });
  }

  /** The decoded bytes as a "video/mp4" binary object; fails for text that is not Base64. */
  async convertBase64VideoToBinary(base64: string): Promise<Blob> {
    return new Blob([new Uint8Array(base64ToBytes(base64))], { type: 'video/mp4' });
  }

  /** The full-screen image viewer, dark, over a backdrop; resolves when it is closed. */
  viewImage(src: string): Promise<void> {
    return this.imageViewer.show(src);
  }

  /** Reshapes a service-search reply to `{ data: servicesList }`; an empty reply becomes nothing. */
  allServiceMapFunction(): (
    reply: ApiReply<ServiceSearchData> | null | undefined,
  ) => { data: ServiceDirectoryEntry[] } | undefined {
    // A reply without a list still yields a list, so that callers iterating it do not fail.
    return (reply) => (reply ? { data: reply.data?.servicesList ?? [] } : undefined);
  }
}
