/*
 * Stands in for the video recorder and editor in tests. Each method first notes its name and
 * options in `calls`, then answers from a field the test can change, or throws when that field is
 * undefined. One array serves all methods, so a test can also check the order of the steps.
 */
import { Injectable } from '@angular/core';

import {
  RecordOptions,
  RecordedVideo,
  TranscodeOptions,
  TrimOptions,
  VideoCapture,
} from './video-capture';

@Injectable()
export class FakeVideoCapture extends VideoCapture {
  /** The next recording; undefined makes it fail as a cancel does. */
  recording: RecordedVideo[] | undefined = [{ fullPath: 'file:///rec/clip.mp4', name: 'clip.mp4' }];
  /** Addresses the trim and the transcode answer; undefined makes them fail. */
  trimmed: string | undefined = 'file:///rec/trimmed.mp4';
  transcoded: string | undefined = 'file:///rec/video_1.mp4';
  /**
   * The size `info` reports for whatever address it is given.
   */
  size = 4_000_000;
  readonly calls: { op: string; options: unknown }[] = [];

  override async record(options: RecordOptions): Promise<RecordedVideo[]> {
    // Noted before the check, so a cancelled recording is still in `calls`.
    this.calls.push({ op: 'record', options });
    if (!this.recording) throw new Error('Recording cancelled');
    return this.recording;
  }
  override async trim(options: TrimOptions): Promise<string> {
    this.calls.push({ op: 'trim', options });
    if (this.trimmed === undefined) throw new Error('Trim failed');
    return this.trimmed;
  }
  override async transcode(options: TranscodeOptions): Promise<string> {
    this.calls.push({ op: 'transcode', options });
    // Two fixed steps, half and done, reported before the failure check: a failing transcode has
    // already reached 1.
    options.progress?.(0.5);
    options.progress?.(1);
    if (this.transcoded === undefined) throw new Error('Transcode failed');
    return this.transcoded;
  }
  override async info(fileUri: string): Promise<{ size: number }> {
    // Here `options` is the bare address, not an object as in the other entries.
    this.calls.push({ op: 'info', options: fileUri });
    return { size: this.size };
  }
}
