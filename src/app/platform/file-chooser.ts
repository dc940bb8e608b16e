export interface ChosenFile {
  name: string;
  /** MIME type, empty when unknown. */
  type: string;
  size: number;
  /** The file itself, ready for a multipart body. */
  file: File;
  base64: string;
}

export abstract class FileChooser {
  /** Lets the user pick one file of the accepted types (MIME types or ".ext"); null when cancelled. */
  abstract choose(accept: readonly string[]): Promise<ChosenFile | null>;
}
