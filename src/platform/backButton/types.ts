/** Returns true when it consumed the press. */
export type BackPressHandler = () => boolean;

export interface BackButton {
  /** The newest handler is asked first, as on Android. Returns the removal. */
  addListener(handler: BackPressHandler): () => void;
  exitApp(): void;
}
