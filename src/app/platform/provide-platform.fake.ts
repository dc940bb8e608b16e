/*
 * Builds the provider list that replaces the platform facilities with in-memory fakes in tests.
 * The table pairs each abstract facility with its fake, and the function turns every pair into two
 * providers that lead to the same object. Code under test injects the facility while the test
 * injects the fake, so what the test sets or emits on one is seen through the other.
 */
import { EnvironmentProviders, Type, makeEnvironmentProviders } from '@angular/core';

import { AppInfo } from './app-info';
import { FakeAppInfo } from './app-info.fake';
import { BarcodeScanner } from './barcode-scanner';
import { FakeBarcodeScanner } from './barcode-scanner.fake';
import { Camera } from './camera';
import { FakeCamera } from './camera.fake';
import { Device } from './device';
import { FakeDevice } from './device.fake';
import { FileChooser } from './file-chooser';
import { FakeFileChooser } from './file-chooser.fake';
import { FileDownload } from './file-download';
import { FakeFileDownload } from './file-download.fake';
import { FileOpener } from './file-opener';
import { FakeFileOpener } from './file-opener.fake';
import { FileSystem } from './file-system';
import { FakeFileSystem } from './file-system.fake';
import { Geolocation } from './geolocation';
import { FakeGeolocation } from './geolocation.fake';
import { ImageViewer } from './image-viewer';
import { FakeImageViewer } from './image-viewer.fake';
import { InAppBrowser } from './in-app-browser';
import { FakeInAppBrowser } from './in-app-browser.fake';
import { KeyValueStore } from './key-value-store';
import { FakeKeyValueStore } from './key-value-store.fake';
import { LocalNotifications } from './local-notifications';
import { FakeLocalNotifications } from './local-notifications.fake';
import { Permissions } from './permissions';
import { FakePermissions } from './permissions.fake';
import { PushNotifications } from './push-notifications';
import { FakePushNotifications } from './push-notifications.fake';
import { RatingPrompt } from './rating-prompt';
import { FakeRatingPrompt } from './rating-prompt.fake';
import { ReverseGeocoder } from './reverse-geocoder';
import { FakeReverseGeocoder } from './reverse-geocoder.fake';
import { ShareSheet } from './share-sheet';
import { FakeShareSheet } from './share-sheet.fake';
import { SplashScreen } from './splash-screen';
import { FakeSplashScreen } from './splash-screen.fake';
import { SystemBrowser } from './system-browser';
import { VideoCapture } from './video-capture';
import { FakeVideoCapture } from './video-capture.fake';
import { FakeSystemBrowser } from './system-browser.fake';

/**
 * The first element's type is an abstract constructor because the facilities are abstract classes,
 * which `Type` does not accept. Both sides are typed as producing unknown, so the compiler does
 * not check that a fake belongs to the facility beside it: a mismatched pair compiles and only
 * shows up when a test runs.
 */
const FAKES: [abstract new (...args: never[]) => unknown, Type<unknown>][] = [
  [KeyValueStore, FakeKeyValueStore],
  [LocalNotifications, FakeLocalNotifications],
  [SplashScreen, FakeSplashScreen],
  [AppInfo, FakeAppInfo],
  [Device, FakeDevice],
  [PushNotifications, FakePushNotifications],
  [Permissions, FakePermissions],
  [RatingPrompt, FakeRatingPrompt],
  [ShareSheet, FakeShareSheet],
  [SystemBrowser, FakeSystemBrowser],
  [Camera, FakeCamera],
  [ImageViewer, FakeImageViewer],
  [InAppBrowser, FakeInAppBrowser],
  [FileSystem, FakeFileSystem],
  [FileDownload, FakeFileDownload],
  [FileOpener, FakeFileOpener],
  [FileChooser, FakeFileChooser],
  [BarcodeScanner, FakeBarcodeScanner],
  [Geolocation, FakeGeolocation],
  [ReverseGeocoder, FakeReverseGeocoder],
  [VideoCapture, FakeVideoCapture],
];

/**
 * Every facility as its fake, for TestBed. Each fake is injectable both by the facility's class and
 * by its own class, so a test can drive it: `TestBed.inject(FakePushNotifications).tap({...})`.
 */
export function provideFakePlatform(): EnvironmentProviders {
  // `useExisting` makes the facility an alias of the fake. With `useClass` Angular would create a
  // second instance, and a test would drive one object while the code listened to another. For
  // example, `[Permissions, FakePermissions]` becomes `FakePermissions` itself plus an alias from
  // `Permissions` to it.
  return makeEnvironmentProviders(
    FAKES.flatMap(([facility, fake]) => [fake, { provide: facility, useExisting: fake }]),
  );
}
