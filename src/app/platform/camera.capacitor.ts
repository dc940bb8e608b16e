/*
 * Takes or picks a photo through the Capacitor plugin, mapping the app's options to the plugin's
 * and returning the picture as Base64 text.
 */
import { Injectable } from '@angular/core';
import { CameraResultType, CameraSource, Camera as Plugin } from '@capacitor/camera';

import { Camera, PhotoOptions } from './camera';

@Injectable()
export class CapacitorCamera extends Camera {
  override async getPhoto(options: PhotoOptions): Promise<string> {
    const photo = await Plugin.getPhoto({
      source: options.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      quality: options.quality,
      width: options.width,
      height: options.height,
      correctOrientation: options.correctOrientation,
      resultType: CameraResultType.Base64,
      allowEditing: false,
    });
    // An empty string is refused too, so callers get picture data or a rejection.
    if (!photo.base64String) throw new Error('No picture');
    return photo.base64String;
  }
}
