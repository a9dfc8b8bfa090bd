export interface LaterScripts {
  /**
   * Makes every lazily loaded chunk wait for the scripts the page left out of its first
   * download (the chunk may run modules they define). Called once, before anything loads lazily.
   */
  holdChunks(): void;
  /** Fetches those scripts when the page is idle; answers a function that calls it off. */
  prefetchWhenIdle(): () => void;
}
