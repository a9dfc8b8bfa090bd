export interface Toasts {
  /** A short toast; returns at once. */
  show(message: string): void;
}
