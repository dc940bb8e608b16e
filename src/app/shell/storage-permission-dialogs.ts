/*
 * Leads the user through the storage permission. The current status and the stored request count
 * go to storagePermissionStep, which answers with a request, the settings dialog or nothing. Each
 * request raises the count whatever its outcome; a refusal then opens a dialog whose Allow button
 * starts the check again. The count ends that loop, since a permission still not granted after two
 * requests leads to the settings.
 */
import { Injectable, inject } from '@angular/core';

import { AppConstants } from '../core/app-constants';
import { lazyAlertController } from '../core/lazy-overlays';
import { UtilityService } from '../core/utility.service';
import { KeyValueStore } from '../platform/key-value-store';
import { Permissions } from '../platform/permissions';
import { permissionRequestCount, storagePermissionStep } from './storage-permission';

/** Android's storage permission at start: the request, and the dialogs after a refusal. */
@Injectable()
export class StoragePermissionDialogs {
  private readonly alertCtrl = lazyAlertController();
  private readonly store = inject(KeyValueStore);
  private readonly permissions = inject(Permissions);
  private readonly _utililtyFunctions = inject(UtilityService);

  async askAndroidPermissions(): Promise<void> {
    let status;
    try {
      status = await this.permissions.status('storage');
    } catch {
      // Without a status no step can be chosen, so the flow ends quietly and the count stays as it
      // was.
      return;
    }
    const count = permissionRequestCount(this.store.get(AppConstants.STORAGE_PERMISSION_KEY));
    // The step 'none' has no case, so a permission already granted ends the method here.
    switch (storagePermissionStep(status, count)) {
      case 'open-settings':
        return this.showOpenPermissionSettingsDialog();
      case 'request':
        return this.askStoragePermission();
    }
  }

  async askStoragePermission(): Promise<void> {
    let outcome: 'granted' | 'refused' | 'failed';
    try {
      outcome = (await this.permissions.request('storage')) ? 'granted' : 'refused';
    } catch {
      // Kept apart from a refusal because the two lead to different dialogs: asking again after a
      // refusal, the settings after a request that threw.
      outcome = 'failed';
    }
    // Read again, not carried over from the check: the system's question can stay open for long,
    // and a sign-out meanwhile wipes the whole store, the counter with it.
    const count = permissionRequestCount(this.store.get(AppConstants.STORAGE_PERMISSION_KEY));
    // Written before a dialog opens, so that Allow reads the raised number. With '1' stored, '2'
    // is written, and the next check goes to the settings instead of asking.
    this.store.set(AppConstants.STORAGE_PERMISSION_KEY, String(count + 1));
    if (outcome === 'refused') await this.showPermissionRequiredDialog();
    else if (outcome === 'failed') await this.showOpenPermissionSettingsDialog();
  }

  async showPermissionRequiredDialog(): Promise<void> {
    const alert = await (
      await this.alertCtrl()
    ).create({
      header: 'Permission Request',
      message:
        'Some features of the app require Storage and Location permissions. Without these, some features may not work.',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        // "Allow" goes through the whole check again, counter included.
        { text: 'Allow', handler: () => void this.askAndroidPermissions() },
      ],
    });
    // Resolves once the dialog is shown, not when a button is tapped; the choice arrives through
    // the handler.
    await alert.present();
  }

  async showOpenPermissionSettingsDialog(): Promise<void> {
    const alert = await (
      await this.alertCtrl()
    ).create({
      header: 'Permission Request',
      message:
        'Some features of the app require Storage and Location permissions.To change the permission settings, manual changes are required',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Open Settings', handler: () => void this.openAppSettings() },
      ],
    });
    await alert.present();
  }

  async openAppSettings(): Promise<void> {
    try {
      await this.permissions.openAppSettings();
    } catch {
      // If the settings cannot be opened from here, the user is told to do it by hand.
      this._utililtyFunctions.showToast(
        'Error! Please open the settings app and enable storage permissions',
        'danger',
      );
    }
  }
}
