/** Answers true when the link was meant for it. */
export type LinkListener = (url: string) => boolean | void;

export interface Links {
  /**
   * The app's own link for a path: the app's scheme on a phone ("quvo://..."), the page's
   * origin on the web.
   */
  createURL(path: string): string;
  /** Calls back for every link that opens the running app; returns the unsubscribe. */
  subscribe(listener: LinkListener): () => void;
}
