import { Subscription } from 'rxjs';

/**
 * A back-button handler. Only the handler of the highest priority runs (the latest registered wins
 * a tie); it may pass the press on to the next lower handler with `processNext`.
 */
export type BackButtonHandler = (processNext: () => void) => void | Promise<void>;

/** Ionic's own priorities, for handlers that must run before or after them. */
export const BackButtonPriority = { overlay: 100, menu: 99, navigation: 0 } as const;

export abstract class AppInfo {
  /** The installed app's version number; fails when the app is not running as a phone app. */
  abstract getVersion(): Promise<string>;
  /** Closes the app. */
  abstract exitApp(): void;
  /** Handles presses of the hardware back button together with Ionic's overlays and menu. */
  abstract onBackButton(priority: number, handler: BackButtonHandler): Subscription;
}
