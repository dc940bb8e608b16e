/** A recorded file: its address and its name. */
export interface RecordedVideo {
  fullPath: string;
  name: string;
}

export interface RecordOptions {
  /** Longest recording, seconds. */
  duration: number;
  /** 0 is the device's low quality. */
  quality: number;
}

export interface TrimOptions {
  fileUri: string;
  /** Seconds. */
  trimStart: number;
  trimEnd: number;
  outputFileName: string;
  /** Fractions from 0 to 1. */
  progress?: (fraction: number) => void;
}

export interface TranscodeOptions {
  fileUri: string;
  outputFileName: string;
  /** 1 is MPEG-4. */
  outputFileType: number;
  optimizeForNetworkUse: number;
  saveToLibrary: boolean;
  deleteInputFile: boolean;
  maintainAspectRatio: boolean;
  width: number;
  height: number;
  videoBitrate: number;
  fps: number;
  audioChannels: number;
  audioSampleRate: number;
  audioBitrate: number;
  progress?: (fraction: number) => void;
}

/** The device's video recorder and editor. Every result is a file address. */
export abstract class VideoCapture {
  /** Records one video; fails when the user cancels. */
  abstract record(options: RecordOptions): Promise<RecordedVideo[]>;
  abstract trim(options: TrimOptions): Promise<string>;
  abstract transcode(options: TranscodeOptions): Promise<string>;
  /** The file's size in bytes. */
  abstract info(fileUri: string): Promise<{ size: number }>;
}
