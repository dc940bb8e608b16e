import { Injectable, inject } from '@angular/core';

import { GeoFix, Geolocation } from '../platform/geolocation';
import { KeyValueStore } from '../platform/key-value-store';
import { PermissionStatus, Permissions } from '../platform/permissions';
import { AppConstants } from './app-constants';
import { lazyAlertController, lazyLoadingController } from './lazy-overlays';
import { permissionRequestCount } from './permission-count';
import { UtilityService } from './utility.service';

export type LocationPermissionStep = 'open-settings' | 'request' | 'none';

/**
 * The step after a failed fix. The counter is shared by every page that asks for the location and
 * survives restarts: once two requests were made, only the settings can help, whatever the system
 * says of the permission now.
 */
export function locationPermissionStep(
  status: PermissionStatus,
  requestCount: number,
): LocationPermissionStep {
  if (requestCount > 1) return 'open-settings';
  if (status === 'not-requested' || status === 'denied-once') return 'request';
  if (status === 'denied-always') return 'open-settings';
  return 'none';
}

/** The texts a page shows on the road; each page words its own. */
export interface PositionRoadTexts {
  fixFailed: string;
  permissionHeader: string;
  permissionMessage: string;
  settingsHeader: string;
  settingsMessage: string;
  settingsFailed: string;
}

/**
 * A fix that never answers would leave the spinner up for good; past this the fix takes the
 * failure road like any other failure.
 */
export const FIX_TIMEOUT_MS = 30_000;

/** One position fix with the permission road that follows a failure. */
@Injectable({ providedIn: 'root' })
export class PositionRoad {
  private readonly geolocation = inject(Geolocation);
  private readonly permissions = inject(Permissions);
  private readonly store = inject(KeyValueStore);
  private readonly _utilityFunctions = inject(UtilityService);
  private readonly alerts = lazyAlertController();
  private readonly loading = lazyLoadingController();

  /**
   * Seeks one fix behind a spinner overlay and hands it to `onFix`; a failure shows the page's
   * text and walks the permission road, which may seek a fix again. `alive` is asked before
   * anything is shown, so a page that has gone is left alone.
   */
  async getGeolocationCoordinates(
    texts: PositionRoadTexts,
    onFix: (fix: GeoFix) => void,
    alive: () => boolean = () => true,
  ): Promise<void> {
    const spinner = await this.showSpinner();
    let fix: GeoFix | null = null;
    try {
      fix = await this.fixWithin(FIX_TIMEOUT_MS);
    } catch {
      fix = null;
    } finally {
      await spinner?.dismiss().catch(() => undefined);
    }
    if (!alive()) return;
    if (fix) {
      onFix(fix);
      return;
    }
    this._utilityFunctions.showToast(texts.fixFailed, 'danger');
    await this.checkLocationPermission(texts, onFix, alive);
  }

  async checkLocationPermission(
    texts: PositionRoadTexts,
    onFix: (fix: GeoFix) => void,
    alive: () => boolean,
  ): Promise<void> {
    let status: PermissionStatus;
    try {
      status = await this.permissions.status('location');
    } catch {
      status = 'not-requested';
    }
    const count = permissionRequestCount(this.store.get(AppConstants.LOCATION_PERMISSION_KEY));
    switch (locationPermissionStep(status, count)) {
      case 'open-settings':
        return this.showOpenPermissionSettingsDialog(texts);
      case 'request':
        return this.askLocationPermission(texts, onFix, alive);
      default:
        return;
    }
  }

  async askLocationPermission(
    texts: PositionRoadTexts,
    onFix: (fix: GeoFix) => void,
    alive: () => boolean,
  ): Promise<void> {
    let answer: boolean | 'failed';
    try {
      answer = await this.permissions.request('location');
    } catch {
      answer = 'failed';
    }
    // Counted whatever the answer, so the system is asked at most twice in the app's life.
    const count = permissionRequestCount(this.store.get(AppConstants.LOCATION_PERMISSION_KEY));
    this.store.set(AppConstants.LOCATION_PERMISSION_KEY, String(count + 1));
    if (!alive()) return;
    if (answer === true) await this.getGeolocationCoordinates(texts, onFix, alive);
    else if (answer === false) await this.showPermissionRequiredDialog(texts, onFix, alive);
    else await this.showOpenPermissionSettingsDialog(texts);
  }

  async showPermissionRequiredDialog(
    texts: PositionRoadTexts,
    onFix: (fix: GeoFix) => void,
    alive: () => boolean,
  ): Promise<void> {
    await this.presentAlert(texts.permissionHeader, texts.permissionMessage, 'Allow', () => {
      void this.getGeolocationCoordinates(texts, onFix, alive);
    });
  }

  async showOpenPermissionSettingsDialog(texts: PositionRoadTexts): Promise<void> {
    await this.presentAlert(texts.settingsHeader, texts.settingsMessage, 'Open Settings', () => {
      void this.openAppSettings(texts);
    });
  }

  async openAppSettings(texts: PositionRoadTexts): Promise<void> {
    try {
      await this.permissions.openAppSettings();
    } catch {
      this._utilityFunctions.showToast(texts.settingsFailed, 'danger');
    }
  }

  private fixWithin(ms: number): Promise<GeoFix> {
    return new Promise<GeoFix>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('Position time-out')), ms);
      this.geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: ms }).then(
        (fix) => {
          clearTimeout(timer);
          resolve(fix);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error instanceof Error ? error : new Error('Position unavailable'));
        },
      );
    });
  }

  private async showSpinner(): Promise<HTMLIonLoadingElement | null> {
    try {
      const spinner = await (
        await this.loading()
      ).create({ spinner: 'crescent', htmlAttributes: { 'aria-label': 'Finding your position' } });
      await spinner.present();
      return spinner;
    } catch {
      return null;
    }
  }

  private async presentAlert(
    header: string,
    message: string,
    confirm: string,
    onConfirm: () => void,
  ): Promise<void> {
    try {
      const alert = await (
        await this.alerts()
      ).create({
        header,
        message,
        backdropDismiss: false,
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: confirm, handler: onConfirm },
        ],
      });
      await alert.present();
    } catch (e) {
      console.warn('Dialog not shown', e);
    }
  }
}
