import { Injectable, inject } from '@angular/core';

import { FileSystem } from './file-system';
import { pickFile } from './pick-file';
import {
  RecordOptions,
  RecordedVideo,
  TranscodeOptions,
  TrimOptions,
  VideoCapture,
} from './video-capture';

const FOLDER = 'recordings';

/**
 * A browser records through its file picker (the camera on a phone's browser) and keeps the file
 * in the app's virtual folders. It cannot cut or re-encode video: trim and transcode hand the file
 * back unchanged, reporting progress as they go, so the size check sees the real file.
 */
@Injectable()
export class WebVideoCapture extends VideoCapture {
  private readonly files = inject(FileSystem);
  private readonly sizes = new Map<string, number>();

  override async record(_options: RecordOptions): Promise<RecordedVideo[]> {
    const file = await pickFile('video/*', 'environment');
    if (!file) throw new Error('Recording cancelled');
    const root = await this.files.root('documents');
    const folder = await this.files.createDir(root, FOLDER);
    const name = file.name.replace(/[/\\]/g, '_') || 'video.mp4';
    const fullPath = await this.files.writeFile(folder, name, file);
    this.sizes.set(fullPath, file.size);
    return [{ fullPath, name }];
  }

  override async trim(options: TrimOptions): Promise<string> {
    options.progress?.(1);
    return options.fileUri;
  }

  override async transcode(options: TranscodeOptions): Promise<string> {
    for (const step of [0.25, 0.5, 0.75, 1]) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      options.progress?.(step);
    }
    return options.fileUri;
  }

  override async info(fileUri: string): Promise<{ size: number }> {
    const known = this.sizes.get(fileUri);
    if (known !== undefined) return { size: known };
    const folder = fileUri.slice(0, fileUri.lastIndexOf('/'));
    const entry = (await this.files.list(folder)).find((e) => e.url === fileUri);
    if (!entry) throw new Error('No such video');
    return { size: entry.size };
  }
}
