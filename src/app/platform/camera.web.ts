import { Injectable } from '@angular/core';

import { Camera, PhotoOptions } from './camera';
import { pickFile } from './pick-file';

/** Scales the picture into the bounds and re-encodes it as JPEG, as the phone camera returns it. */
export async function toJpegBase64(
  image: Blob,
  options: Pick<PhotoOptions, 'width' | 'height' | 'quality'>,
): Promise<string> {
  // The browser applies the picture's EXIF orientation when decoding.
  const bitmap = await createImageBitmap(image, { imageOrientation: 'from-image' });
  const scale = Math.min(1, options.width / bitmap.width, options.height / bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No drawing context');
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const dataUrl = canvas.toDataURL('image/jpeg', options.quality / 100);
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

/** The browser's file picker (with the camera on phones' browsers when the source is the camera). */
@Injectable()
export class WebCamera extends Camera {
  override async getPhoto(options: PhotoOptions): Promise<string> {
    const file = await pickFile('image/*', options.source === 'camera' ? 'environment' : undefined);
    if (!file) throw new Error('User cancelled photos app');
    return toJpegBase64(file, options);
  }
}
