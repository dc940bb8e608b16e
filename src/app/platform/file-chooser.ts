export interface ChosenFile {
  name: string;
  /** MIME type, empty when unknown. */
  type: string;
  size: number;
  /** The file itself, ready for a multipart body. */
  file: File;
  /** The content as Base64, read only when asked: callers check name, type and size first. */
  readBase64(): Promise<string>;
}

export abstract class FileChooser {
  /** Lets the user pick one file of the accepted types (MIME types or ".ext"); null when cancelled. */
  abstract choose(accept: readonly string[]): Promise<ChosenFile | null>;
}
