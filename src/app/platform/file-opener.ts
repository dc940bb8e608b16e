export abstract class FileOpener {
  /** Offers the saved file to the system's open-with dialog; fails when no application takes it. */
  abstract open(url: string, mimeType: string): Promise<void>;
}
