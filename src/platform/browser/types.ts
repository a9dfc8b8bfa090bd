export interface Browser {
  /** Opens the address in the phone's browser; rejects when nothing can open it. */
  open(url: string): Promise<void>;
}
