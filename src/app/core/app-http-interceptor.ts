import {
  HttpErrorResponse,
  HttpEvent,
  HttpEventType,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, finalize, tap } from 'rxjs';

import { environment } from '../../environments/environment';
import { KeyValueStore } from '../platform/key-value-store';
import { ApiPaths } from './api-paths';
import { LastResponseRecord } from './api-types';
import { BusyOverlayService } from './busy-overlay.service';
import { readStoredRecord } from './stored-json';
import { UtilityService } from './utility.service';

export const SESSION_TIMEOUT_MESSAGE = 'Session timeout please login again.';

function parse(url: string): URL | null {
  try {
    // Relative addresses (the language files) belong to the app itself, not to the portal.
    return new URL(url, globalThis.location?.href);
  } catch {
    return null;
  }
}

function isPortal(url: URL | null): url is URL {
  // A build without a portal address has no portal: the token never leaves with a request.
  if (!environment.BASE_URL) return false;
  const base = parse(environment.BASE_URL);
  return url !== null && base !== null && url.protocol === base.protocol && url.host === base.host;
}

const TOKEN_PATH = ApiPaths.API_BASE_PATH + ApiPaths.OAUTH + ApiPaths.LOGIN;
const OTP_SIGN_IN_PATH =
  ApiPaths.API_BASE_PATH + ApiPaths.API_VERSION_V1 + ApiPaths.MF_VALIDATE_OTP_MFA;

/** A refused credential here is the user's mistake, not an ended session. */
function isCredentialCheck(url: URL | null): boolean {
  return isPortal(url) && (url.pathname === TOKEN_PATH || url.pathname === OTP_SIGN_IN_PATH);
}

/**
 * Every request passes here: it drives the busy overlay from the count of open requests, keeps the
 * latest request event under "url", sends the signed-in user's bearer token to the portal, and treats
 * status 401 or no reply at all as the end of the session.
 */
@Injectable()
export class AppHttpInterceptor implements HttpInterceptor {
  private readonly store = inject(KeyValueStore);
  private readonly util = inject(UtilityService);
  private readonly navCtrl = inject(NavController);
  private readonly overlay = inject(BusyOverlayService);

  /** Requests sent and not yet finished. */
  count = 0;

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const url = parse(request.url);
    this.count++;
    this.overlay.show();
    return next.handle(this.withBearer(request, url)).pipe(
      tap({
        next: (event) => this.record(event),
        error: (failure: unknown) => this.onFailure(failure, url),
      }),
      finalize(() => {
        this.count--;
        this.overlay.hide();
      }),
    );
  }

  /**
   * The portal learns who is signed in from the bearer token; other hosts never see it, nor do the
   * credential checks, where nobody is signed in yet and a token could only be a stale one.
   */
  private withBearer(request: HttpRequest<unknown>, url: URL | null): HttpRequest<unknown> {
    if (!isPortal(url) || isCredentialCheck(url) || request.headers.has('Authorization'))
      return request;
    const token = readStoredRecord(this.store, 'user')?.['access_token'];
    if (typeof token !== 'string' || token === '') return request;
    return request.clone({ setHeaders: { Authorization: `Bearer ${token}` } });
  }

  private record(event: HttpEvent<unknown>): void {
    let record: LastResponseRecord;
    if (event.type === HttpEventType.Sent) {
      record = { type: event.type };
    } else if (event.type === HttpEventType.Response) {
      // Only the address is ever read; the body (tokens, files) stays out of the store.
      record = { type: event.type, status: event.status, url: event.url ?? undefined };
    } else {
      return;
    }
    this.store.set('url', JSON.stringify(record));
  }

  private onFailure(failure: unknown, url: URL | null): void {
    if (!(failure instanceof HttpErrorResponse)) return;
    if (failure.status !== 401 && failure.status !== 0) return;
    if (isCredentialCheck(url)) return;
    this.store.clear();
    this.util.showToast(SESSION_TIMEOUT_MESSAGE, 'danger');
    void this.navCtrl.navigateRoot('/login');
  }
}
