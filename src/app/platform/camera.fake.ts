import { Injectable } from '@angular/core';

import { Camera, PhotoOptions } from './camera';

@Injectable()
export class FakeCamera extends Camera {
  /** The Base64 JPEG the next photo answers with; undefined makes it fail as a cancel does. */
  photo: string | undefined = '/9j/4AAQSkZJRgABAQ==';
  readonly calls: PhotoOptions[] = [];

  override async getPhoto(options: PhotoOptions): Promise<string> {
    this.calls.push(options);
    if (this.photo === undefined) throw new Error('User cancelled photos app');
    return this.photo;
  }
}
