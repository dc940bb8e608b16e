export type PhotoSource = 'camera' | 'photos';

export interface PhotoOptions {
  source: PhotoSource;
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** The picture is scaled down to fit these bounds, keeping its proportions. */
  width: number;
  height: number;
  correctOrientation: boolean;
}

export abstract class Camera {
  /** Takes or picks a picture; resolves with the JPEG as Base64 (no "data:" prefix), fails when cancelled. */
  abstract getPhoto(options: PhotoOptions): Promise<string>;
}
