export abstract class SystemBrowser {
  /** Opens the address outside the app (the phone's browser or the app that handles it). */
  abstract open(url: string): Promise<void>;
}
