import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** The channel through which any page may ask the root component to sign the user out. */
@Injectable({ providedIn: 'root' })
export class LogoutEventService {
  private readonly requests = new Subject<void>();

  sendLogoutEvent(): void {
    this.requests.next();
  }

  subscribeToLogoutEvent(): Observable<void> {
    return this.requests.asObservable();
  }
}
