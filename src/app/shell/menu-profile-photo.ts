/*
 * Keeps the side menu's profile photo in step with the server. Loading takes two calls: the
 * profile record gives the photo's id, and the id gives the image, which becomes a data address in
 * a signal. The dialogs lead from one to the next until a photo is captured and uploaded or
 * deleted. The last record is kept because deletion takes its id from there, so the profile has to
 * be loaded before a photo can be deleted by id.
 */
import { Injectable, inject, signal } from '@angular/core';

import { lazyAlertController } from '../core/lazy-overlays';
import { ProfileService } from '../core/profile.service';
import { failureText } from '../core/reply-reader';
import { UserService } from '../core/user.service';
import { UtilityService } from '../core/utility.service';
import { PhotoSource } from '../platform/camera';
import { nameHeaderlessAlert } from './second-back-press';

const PHOTO_PREFIX = 'data:image/jpeg;base64,';
export const PHOTO_FALLBACK = 'assets/icon/user_icon_black.png';

/** The profile record fields the photo needs. */
interface ProfilePhotoFields {
  userPersonalInformation?: { profilePicFileStoreId?: { encryptedId?: string } | null } | null;
}

/** The id of the stored photo in a full-profile record, when it names one. */
export function profilePhotoId(profile: ProfilePhotoFields | undefined): string | undefined {
  const id = profile?.userPersonalInformation?.profilePicFileStoreId?.encryptedId;
  // An empty id or one that is not text counts as no photo, so callers need to test for undefined
  // alone.
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The side menu's profile photo: shown, viewed, changed from the camera or gallery, deleted. */
@Injectable()
export class MenuProfilePhoto {
  private readonly _userService = inject(UserService);
  private readonly _profileService = inject(ProfileService);
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly alertCtrl = lazyAlertController();

  /** The photo as a data address; empty when none is shown. */
  readonly profileImage = signal('');
  /** The `data` of the last full-profile reply. */
  userData: ProfilePhotoFields | undefined;

  /** A new user must never see the previous user's photo. */
  clear(): void {
    this.profileImage.set('');
  }

  getProfileData(): void {
    this._userService.getUserProfile(false).subscribe({
      next: (reply) => {
        // Kept even when it names no photo, so that deletion works from the latest record. A null
        // data becomes undefined.
        this.userData = (reply?.data ?? undefined) as ProfilePhotoFields | undefined;
        const id = profilePhotoId(this.userData);
        if (id) this.getProfileImage(id);
      },
      // Silent on purpose of the menu's use: the photo already shown stays, and no toast appears.
      error: () => undefined,
    });
  }

  getProfileImage(id: string): void {
    this._profileService.getProfileImage(id).subscribe({
      next: (reply) => {
        // A reply without image text is skipped; the prefix alone would make an address with no
        // picture behind it.
        if (reply?.imageBase64) this.profileImage.set(PHOTO_PREFIX + reply.imageBase64);
      },
      error: () => undefined,
    });
  }

  async showUpdateProfileDialog(): Promise<void> {
    const buttons = [];
    // The prefix alone has 23 characters, so a loaded photo passes this test, while the empty text
    // of a missing one does not and gets no "Delete".
    if (this.profileImage().length > 10) {
      buttons.push({ text: 'Delete', handler: () => void this.showProfileImageDeleteDialog() });
    }
    // The handler returns undefined rather than the promise, so this alert can close without
    // waiting for the next dialog.
    buttons.push({ text: 'Change', handler: () => void this.showProfileUploadDialogue() });
    const alert = await (await this.alertCtrl()).create({ header: 'Profile Image', buttons });
    await alert.present();
  }

  async showProfileUploadDialogue(): Promise<void> {
    const alert = await (
      await this.alertCtrl()
    ).create({
      header: 'Profile Image',
      message: 'Choose profile image from',
      buttons: [
        { text: 'Camera', role: 'cancel', handler: () => void this.captureProfileImage('camera') },
        { text: 'Gallery', handler: () => void this.captureProfileImage('photos') },
      ],
    });
    await alert.present();
  }

  async captureProfileImage(source: PhotoSource): Promise<void> {
    let base64: string;
    try {
      base64 = await this._profileService.captureImage(source);
    } catch {
      // A capture that is rejected ends here without a message, and the current photo stays.
      return;
    }
    let jpeg: Blob;
    try {
      jpeg = this._profileService.convertImageToBinary(base64);
    } catch {
      // Reached when a picture was delivered but cannot be turned into binary data. Unlike a
      // rejected capture, this is told to the user, and nothing is uploaded.
      this._utililtyFunctions.showToast('An error occured. Please select another image', 'danger');
      return;
    }
    this.uploadProfileImage(jpeg);
  }

  uploadProfileImage(jpeg: Blob): void {
    this._profileService.uploadImageFile(jpeg).subscribe({
      next: (reply) => {
        // Success is recognised by this exact text. A reply with other wording is shown as a
        // failure and does not reload the photo, so the text must match the server's.
        if (reply?.message === 'Profile photo updated successfully') {
          this._utililtyFunctions.showToast(reply.message, 'success');
          // Reading the record again fetches the new photo and also renews the id that a later
          // deletion sends.
          this.getProfileData();
        } else {
          this._utililtyFunctions.showToast(failureText(reply), 'danger');
        }
      },
      error: (err: unknown) => this._utililtyFunctions.showToast(failureText(err), 'danger'),
    });
  }

  async showProfileImageDeleteDialog(): Promise<void> {
    const message = 'Are you sure that you want to delete your profile image?';
    const alert = await (
      await this.alertCtrl()
    ).create({
      message,
      buttons: [
        { text: 'Yes', handler: () => this.deleteProfileImage() },
        { text: 'No', role: 'cancel' },
      ],
    });
    // The back button here only closes the question (the alert's own handler); it never leaves the app.
    await alert.present();
    nameHeaderlessAlert(alert, message);
  }

  deleteProfileImage(): void {
    // The id comes from the last loaded record, not from the image on show; without one an empty
    // text is passed.
    this._profileService.deleteProfileImage(profilePhotoId(this.userData) ?? '').subscribe({
      next: (reply) => {
        // Here the reply's data marks success, not its message as for the upload. The image is
        // cleared at once, without loading the profile again.
        if (reply?.data) {
          this.profileImage.set('');
          this._utililtyFunctions.showToast(reply.message, 'success');
        } else {
          this._utililtyFunctions.showToast(failureText(reply), 'danger');
        }
      },
      error: (err: unknown) => this._utililtyFunctions.showToast(failureText(err), 'danger'),
    });
  }

  previewProfileImage(): void {
    void this._utililtyFunctions.viewImage(this.profileImage());
  }

  profileImageError(event: Event): void {
    const img = event.target as HTMLImageElement | null;
    // The src property reads back as a full address, hence the comparison of its end. Without the
    // check, a fallback that fails to load would be set again on each error event, without end.
    if (img && !img.src.endsWith(PHOTO_FALLBACK)) img.src = PHOTO_FALLBACK;
  }
}
