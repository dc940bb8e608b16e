/*
 * Binds each abstract facility to one concrete class, chosen once for the whole app: the phone's
 * or the browser's. The rest of the app injects only the abstract class and so needs no platform
 * checks of its own for these facilities. Both implementations are imported statically, so the
 * modules of both are loaded on either platform; code at the top level of such a module must
 * therefore run in a browser as well as in the native shell. A new facility needs its two
 * implementations and a row in the table, or injecting it fails for want of a provider.
 */
import {
  EnvironmentProviders,
  Injector,
  Type,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { environment } from '../../environments/environment';
import { AppInfo } from './app-info';
import { CapacitorAppInfo } from './app-info.capacitor';
import { WebAppInfo } from './app-info.web';
import { BarcodeScanner } from './barcode-scanner';
import { CapacitorBarcodeScanner } from './barcode-scanner.capacitor';
import { WebBarcodeScanner } from './barcode-scanner.web';
import { Camera } from './camera';
import { CapacitorCamera } from './camera.capacitor';
import { WebCamera } from './camera.web';
import { Device } from './device';
import { CapacitorDevice } from './device.capacitor';
import { WebDevice } from './device.web';
import { FileChooser } from './file-chooser';
import { CapacitorFileChooser } from './file-chooser.capacitor';
import { WebFileChooser } from './file-chooser.web';
import { FileDownload } from './file-download';
import { CapacitorFileDownload } from './file-download.capacitor';
import { WebFileDownload } from './file-download.web';
import { FileOpener } from './file-opener';
import { CapacitorFileOpener } from './file-opener.capacitor';
import { WebFileOpener } from './file-opener.web';
import { FileSystem } from './file-system';
import { CapacitorFileSystem } from './file-system.capacitor';
import { WebFileSystem } from './file-system.web';
import { Geolocation } from './geolocation';
import { CapacitorGeolocation } from './geolocation.capacitor';
import { WebGeolocation } from './geolocation.web';
import { ImageViewer } from './image-viewer';
import { CapacitorImageViewer } from './image-viewer.capacitor';
import { WebImageViewer } from './image-viewer.web';
import { InAppBrowser } from './in-app-browser';
import { CapacitorInAppBrowser } from './in-app-browser.capacitor';
import { WebInAppBrowser } from './in-app-browser.web';
import { KeyValueStore } from './key-value-store';
import { CapacitorKeyValueStore } from './key-value-store.capacitor';
import { WebKeyValueStore } from './key-value-store.web';
import { LocalNotifications } from './local-notifications';
import { CapacitorLocalNotifications } from './local-notifications.capacitor';
import { WebLocalNotifications } from './local-notifications.web';
import { Permissions } from './permissions';
import { CapacitorPermissions } from './permissions.capacitor';
import { WebPermissions } from './permissions.web';
import { PushNotifications } from './push-notifications';
import { CapacitorPushNotifications } from './push-notifications.capacitor';
import { WebPushNotifications } from './push-notifications.web';
import { RatingPrompt } from './rating-prompt';
import { CapacitorRatingPrompt } from './rating-prompt.capacitor';
import { WebRatingPrompt } from './rating-prompt.web';
import { ReverseGeocoder } from './reverse-geocoder';
import { CapacitorReverseGeocoder } from './reverse-geocoder.capacitor';
import { WebReverseGeocoder } from './reverse-geocoder.web';
import { ShareSheet } from './share-sheet';
import { CapacitorShareSheet } from './share-sheet.capacitor';
import { WebShareSheet } from './share-sheet.web';
import { SplashScreen } from './splash-screen';
import { CapacitorSplashScreen } from './splash-screen.capacitor';
import { WebSplashScreen } from './splash-screen.web';
import { SystemBrowser } from './system-browser';
import { CapacitorSystemBrowser } from './system-browser.capacitor';
import { WebSystemBrowser } from './system-browser.web';
import { installTestControls } from './test-controls';
import { VideoCapture } from './video-capture';
import { CapacitorVideoCapture } from './video-capture.capacitor';
import { WebVideoCapture } from './video-capture.web';

/**
 * A constructor type that also admits abstract classes, which Angular's `Type` does not. The
 * `never[]` arguments let it match a constructor with any parameters. It says nothing about the
 * instance, so the compiler does not compare a row's implementations with its facility: swapping
 * two rows' classes, or the phone and browser columns, would still compile. The order within a row
 * matters, since `providePlatform` reads it as facility, phone, browser.
 */
type Facility = abstract new (...args: never[]) => unknown;

/** Each facility with its phone and browser implementation. */
const FACILITIES: [Facility, Type<unknown>, Type<unknown>][] = [
  [KeyValueStore, CapacitorKeyValueStore, WebKeyValueStore],
  [LocalNotifications, CapacitorLocalNotifications, WebLocalNotifications],
  [SplashScreen, CapacitorSplashScreen, WebSplashScreen],
  [AppInfo, CapacitorAppInfo, WebAppInfo],
  [Device, CapacitorDevice, WebDevice],
  [PushNotifications, CapacitorPushNotifications, WebPushNotifications],
  [Permissions, CapacitorPermissions, WebPermissions],
  [RatingPrompt, CapacitorRatingPrompt, WebRatingPrompt],
  [ShareSheet, CapacitorShareSheet, WebShareSheet],
  [SystemBrowser, CapacitorSystemBrowser, WebSystemBrowser],
  [Camera, CapacitorCamera, WebCamera],
  [ImageViewer, CapacitorImageViewer, WebImageViewer],
  [InAppBrowser, CapacitorInAppBrowser, WebInAppBrowser],
  [FileSystem, CapacitorFileSystem, WebFileSystem],
  [FileDownload, CapacitorFileDownload, WebFileDownload],
  [FileOpener, CapacitorFileOpener, WebFileOpener],
  [FileChooser, CapacitorFileChooser, WebFileChooser],
  [BarcodeScanner, CapacitorBarcodeScanner, WebBarcodeScanner],
  [Geolocation, CapacitorGeolocation, WebGeolocation],
  [ReverseGeocoder, CapacitorReverseGeocoder, WebReverseGeocoder],
  [VideoCapture, CapacitorVideoCapture, WebVideoCapture],
];

/** The device facilities: the phone's plugins inside the native shell, the browser's elsewhere. */
export function providePlatform(native = Capacitor.isNativePlatform()): EnvironmentProviders {
  // Each row yields one provider, and the class not chosen is never instantiated by it. With
  // `native` false, `[Permissions, CapacitorPermissions, WebPermissions]` becomes `Permissions`
  // provided by `WebPermissions`. The concrete class gets no provider of its own here, so code
  // that needs the instance asks for the facility. The initializer is added only when test
  // controls are enabled and the browser classes are in use; it runs when the environment injector
  // is created, in an injection context, which is what allows `inject(Injector)` there.
  return makeEnvironmentProviders([
    ...FACILITIES.map(([facility, phone, browser]) => ({
      provide: facility,
      useClass: native ? phone : browser,
    })),
    // The browser tests drive the web implementations; never in a production build.
    ...(environment.testControls && !native
      ? [provideEnvironmentInitializer(() => installTestControls(inject(Injector)))]
      : []),
  ]);
}
