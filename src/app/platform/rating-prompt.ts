export interface RatingPromptConfig {
  /** Store pages "Rate it Now" leads to when the platform offers no review dialog of its own. */
  androidStoreUrl: string;
  iosStoreUrl: string;
  title: string;
  message: string;
  cancelButtonLabel: string;
  rateButtonLabel: string;
  laterButtonLabel: string;
}

export abstract class RatingPrompt {
  abstract configure(config: RatingPromptConfig): void;
  /** Shows the prompt at once; does nothing before `configure`. */
  abstract show(): Promise<void>;
}
