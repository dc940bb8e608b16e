export abstract class ImageViewer {
  /** Shows an image address or data address full screen on a dark backdrop; resolves when it is closed. */
  abstract show(src: string, title?: string): Promise<void>;
}
