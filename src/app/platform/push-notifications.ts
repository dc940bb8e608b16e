import { Observable } from 'rxjs';

/** The data payload of a push message, as the sender put it (all values text). */
export type PushPayload = Readonly<Record<string, string>>;

export abstract class PushNotifications {
  /** Asks the user; resolves true only when receiving is granted. */
  abstract requestPermission(): Promise<boolean>;
  /** Registers with the push service; the token arrives on `registration`. */
  abstract register(): Promise<void>;
  /** The registration token, each time the push service reports one. */
  abstract readonly registration: Observable<string>;
  abstract readonly registrationError: Observable<unknown>;
  /** A message that arrived while the app was open. */
  abstract readonly received: Observable<PushPayload>;
  /** A message the user tapped; a tap that opened the app is kept for the first listener. */
  abstract readonly tapped: Observable<PushPayload>;
}
