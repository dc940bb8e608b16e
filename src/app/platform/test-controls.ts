/*
 * Builds the object browser tests use to drive and inspect the app, and publishes it as a global.
 * It fetches the platform services from the injector once; the controls then either read what a
 * web implementation has recorded or make it act as the device would. Lists are handed out as
 * copies, so a test cannot alter the recordings. The in-app browser's events are the one state
 * kept here, gathered in an array that the controls share.
 */
import { Injector } from '@angular/core';

import { AppInfo } from './app-info';
import { WebAppInfo } from './app-info.web';
import { BarcodeScanner } from './barcode-scanner';
import { WebBarcodeScanner } from './barcode-scanner.web';
import { FileOpener } from './file-opener';
import { WebFileOpener } from './file-opener.web';
import { FileSystem } from './file-system';
import { Geolocation } from './geolocation';
import { WebGeolocation } from './geolocation.web';
import { InAppBrowser } from './in-app-browser';
import { WebInAppBrowser } from './in-app-browser.web';
import { LocalNotifications } from './local-notifications';
import { WebLocalNotifications } from './local-notifications.web';
import { Permissions } from './permissions';
import { WebPermissions } from './permissions.web';
import { PushNotifications } from './push-notifications';
import { WebPushNotifications } from './push-notifications.web';
import { ReverseGeocoder } from './reverse-geocoder';
import { WebReverseGeocoder } from './reverse-geocoder.web';
import { ShareSheet } from './share-sheet';
import { WebShareSheet } from './share-sheet.web';
import { SystemBrowser } from './system-browser';
import { WebSystemBrowser } from './system-browser.web';
import { KxTestControls } from './test-controls.model';
import { VirtualFileSystem } from './virtual-file-system';

export type { KxTestControls, SavedFile } from './test-controls.model';

export function installTestControls(injector: Injector): void {
  // The casts are not checked at run time: the injector has to provide the web implementations,
  // because the members used below do not exist on the abstract classes.
  const notifications = injector.get(LocalNotifications) as WebLocalNotifications;
  const push = injector.get(PushNotifications) as WebPushNotifications;
  const files = injector.get(FileSystem) as VirtualFileSystem;
  const opener = injector.get(FileOpener) as WebFileOpener;
  const permissions = injector.get(Permissions) as WebPermissions;
  const appInfo = injector.get(AppInfo) as WebAppInfo;
  const browser = injector.get(InAppBrowser) as WebInAppBrowser;
  const systemBrowser = injector.get(SystemBrowser) as WebSystemBrowser;
  const share = injector.get(ShareSheet) as WebShareSheet;
  const scanner = injector.get(BarcodeScanner) as WebBarcodeScanner;
  const geolocation = injector.get(Geolocation) as WebGeolocation;
  const geocoder = injector.get(ReverseGeocoder) as WebReverseGeocoder;

  // Filled by the subscriptions made in `openInAppBrowser` and read by `inAppBrowserEvents`.
  const browserEvents: string[] = [];
  const controls: KxTestControls = {
    // A deep copy, so changing a returned notification leaves the scheduled one untouched; the
    // spread lists below copy only the array, not its entries.
    notifications: () => structuredClone(notifications.scheduled),
    tapNotification: (id) => notifications.tap(id),
    refuseNotifications: (refused) => (notifications.refused = refused),
    pushTap: (data) => push.tap(data),
    pushReceive: (data) => push.receive(data),
    setPushPermission: (granted) => (push.granted = granted),
    // Reduces each entry to the four fields of `SavedFile`, dropping `isFolder`.
    savedFiles: async () =>
      (await files.allFiles()).map(({ name, url, size, type }) => ({ name, url, size, type })),
    openedFiles: () => [...opener.opened],
    setPermission: (permission, status, answer) => permissions.set(permission, status, answer),
    permissionRequests: () => [...permissions.requests],
    // Read at the moment of the call, so a test sees the current count and not the one at
    // installation.
    settingsOpened: () => permissions.settingsOpened,
    pressBackButton: () => appInfo.pressBackButton(),
    exitRequests: () => appInfo.exitRequests,
    setAppVersion: (version) => (appInfo.version = version),
    // Both a missing window and an address that cannot be read end as null.
    inAppBrowserUrl: () => browser.current?.currentUrl() ?? null,
    // Does nothing when no in-app browser is open.
    closeInAppBrowser: () => browser.current?.close(),
    openInAppBrowser: (url) => {
      // Emptied in place, since the listeners and `inAppBrowserEvents` hold this same array; each
      // opening starts a fresh record.
      browserEvents.length = 0;
      const win = browser.open(url);
      // The prefixes are what tests compare with: loading a page "p" adds "loadstart p", and
      // closing adds "exit".
      win.loadStart.subscribe((u) => browserEvents.push(`loadstart ${u}`));
      win.loadError.subscribe((e) => browserEvents.push(`loaderror ${e.url}`));
      win.exit.subscribe(() => browserEvents.push('exit'));
    },
    reportInAppBrowserLoad: (url) => browser.current?.reportLoadStart(url),
    inAppBrowserEvents: () => [...browserEvents],
    systemBrowserOpened: () => [...systemBrowser.opened],
    shares: () => [...share.shared],
    answerScan: (text) => scanner.answer(text),
    setPosition: (fix) => geolocation.setPosition(fix),
    positionRequests: () => geolocation.requests.length,
    setAddresses: (addresses) => geocoder.setAddresses(addresses),
  };
  // Set last, once every service has been found: if a lookup above throws, no half-working
  // controls appear.
  (globalThis as { __kx?: KxTestControls }).__kx = controls;
}
