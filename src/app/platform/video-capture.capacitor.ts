/*
 * Records and edits video through two native plugins and reduces their answers to what the app
 * needs: the recorded files, the path of an edited file, or a size. Trim and transcode share
 * `withProgress`, which connects the caller's callback to the editor's events while the job runs.
 * Failures of the plugins pass through to the caller.
 */
import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

import {
  RecordOptions,
  RecordedVideo,
  TranscodeOptions,
  TrimOptions,
  VideoCapture,
} from './video-capture';

type Progress = ((fraction: number) => void) | undefined;

/**
 * What the app asks of the native media plugins the shell registers: "MediaCapture" records,
 * "VideoEditor" trims, transcodes and measures. Progress arrives as "progress" events.
 */
interface MediaCapturePlugin {
  captureVideo(options: {
    limit: number;
    duration: number;
    quality: number;
  }): Promise<{ files: RecordedVideo[] }>;
}
interface VideoEditorPlugin {
  /**
   * `progress` is left out because a function cannot be sent to native code as plain data; it
   * travels by event instead.
   */
  trim(options: Omit<TrimOptions, 'progress'>): Promise<{ path: string }>;
  transcode(options: Omit<TranscodeOptions, 'progress'>): Promise<{ path: string }>;
  getVideoInfo(options: { fileUri: string }): Promise<{ size: number }>;
  addListener(
    event: 'progress',
    listener: (event: { progress: number }) => void,
  ): Promise<{ remove: () => Promise<void> }>;
}

const MediaCapture = registerPlugin<MediaCapturePlugin>('MediaCapture');
const Editor = registerPlugin<VideoEditorPlugin>('VideoEditor');

/**
 * Runs the work with the callback attached to the editor's events, and detaches it whether the
 * work succeeds or fails.
 */
async function withProgress<T>(progress: Progress, work: () => Promise<T>): Promise<T> {
  // Awaited before the work starts, so the first events are not missed; without a callback no
  // listener is added.
  const handle = progress
    ? await Editor.addListener('progress', (event) => progress(event.progress))
    : undefined;
  try {
    // The `await` matters: returning the bare promise would run `finally`, and remove the
    // listener, while the work is still going on.
    return await work();
  } finally {
    // An event says only how far, not which job it belongs to, so a listener left behind would
    // also hear the next job.
    await handle?.remove();
  }
}

@Injectable()
export class CapacitorVideoCapture extends VideoCapture {
  override async record(options: RecordOptions): Promise<RecordedVideo[]> {
    return (
      await MediaCapture.captureVideo({
        limit: 1,
        duration: options.duration,
        quality: options.quality,
      })
    ).files;
  }
  /**
   * Destructuring splits the callback from the options, so the plugin receives only the data
   * fields.
   */
  override trim({ progress, ...options }: TrimOptions): Promise<string> {
    return withProgress(progress, async () => (await Editor.trim(options)).path);
  }
  override transcode({ progress, ...options }: TranscodeOptions): Promise<string> {
    return withProgress(progress, async () => (await Editor.transcode(options)).path);
  }
  override info(fileUri: string): Promise<{ size: number }> {
    return Editor.getVideoInfo({ fileUri });
  }
}
