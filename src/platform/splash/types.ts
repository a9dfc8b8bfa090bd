export interface Splash {
  /** Keeps the splash up until release, whatever the platform would do on its own. */
  hold(fadeMs: number): void;
  /** Fades the splash out; later calls do nothing. */
  release(): void;
}
