export abstract class SplashScreen {
  /** Hides the launch image, fading it out over the given time. */
  abstract hide(fadeOutDuration: number): Promise<void>;
}
