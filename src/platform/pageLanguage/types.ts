export type PageDirection = 'rtl' | 'ltr';

export interface PageLanguage {
  /**
   * Names the language the interface shows, and its writing direction, to whatever hosts it
   * (a browser page's `lang` and `dir`); the layout itself takes its direction from the styles.
   */
  set(code: string, direction: PageDirection): void;
}
