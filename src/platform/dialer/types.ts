export interface Dialer {
  /** Opens the phone's dialer on "tel:" and the number; rejects when nothing can dial. */
  dial(phoneNumber: string): Promise<void>;
}
