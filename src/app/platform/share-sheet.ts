export interface ShareContent {
  title?: string;
  text?: string;
  url?: string;
}

export abstract class ShareSheet {
  /** Opens the system's share sheet; resolves when it closes, also when the user cancels. */
  abstract share(content: ShareContent): Promise<void>;
}
