import { RuntimePermission, PermissionStatus } from './permissions';
import { GeoFix } from './geolocation';
import { LocalNotification } from './local-notifications';
import { GeocodedAddress } from './reverse-geocoder';
import { PushPayload } from './push-notifications';
import { ShareContent } from './share-sheet';
import { PermissionAnswer } from './test-preset.model';

export interface SavedFile {
  name: string;
  url: string;
  size: number;
  type: string;
}

/** What browser tests reach as `window.__kx` in builds with test controls. */
export interface KxTestControls {
  /** Every local notification scheduled so far, oldest first. */
  notifications(): LocalNotification[];
  /** Taps the latest notification with the id, or the latest of all. */
  tapNotification(id?: number): void;
  /** Makes the next local notifications fail (or succeed again). */
  refuseNotifications(refused: boolean): void;
  pushTap(data: PushPayload): void;
  pushReceive(data: PushPayload): void;
  setPushPermission(granted: boolean): void;
  savedFiles(): Promise<SavedFile[]>;
  /** Files handed to the open-with dialog. */
  openedFiles(): { url: string; mimeType: string }[];
  setPermission(
    permission: RuntimePermission,
    status: PermissionStatus,
    answer?: PermissionAnswer,
  ): void;
  permissionRequests(): RuntimePermission[];
  settingsOpened(): number;
  pressBackButton(): Promise<void>;
  exitRequests(): number;
  setAppVersion(version: string | undefined): void;
  /** The address the in-app browser shows, or null when it is closed or unreadable. */
  inAppBrowserUrl(): string | null;
  closeInAppBrowser(): void;
  /** Opens the in-app browser as a page of the app would, recording its events. */
  openInAppBrowser(url: string): void;
  /** The open in-app browser reports a page of another origin starting to load, as a phone's would. */
  reportInAppBrowserLoad(url: string): void;
  /** The recorded events: "loadstart <address>", "loaderror <address>", "exit". */
  inAppBrowserEvents(): string[];
  systemBrowserOpened(): string[];
  shares(): ShareContent[];
  /** Answers the waiting (or next) barcode scan: the text read, or null for a failed scan. */
  answerScan(text: string | null): void;
  /** Every later position fix answers this position, or fails; null returns to the browser's own. */
  setPosition(fix: GeoFix | 'fail' | null): void;
  /** How many position fixes were asked for. */
  positionRequests(): number;
  /** What the reverse geocoder answers from now on. */
  setAddresses(addresses: GeocodedAddress[] | 'fail'): void;
}
