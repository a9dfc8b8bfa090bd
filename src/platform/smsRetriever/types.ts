/** Receives the whole text of the one message the platform handed over. */
export type SmsMessageHandler = (message: string) => void;

/** The platform's SMS code retriever: it hands this app one message that carries the app's hash. */
export interface SmsRetriever {
  /** Whether the platform offers a retriever at all. */
  isAvailable(): boolean;
  /** The app's hash list as the platform reports it; fails when the platform cannot tell. */
  getHashes(): Promise<string[]>;
  /**
   * Puts the handler in place and asks the platform to wait for one message.
   * Answers false when the platform cannot listen; fails when starting fails.
   */
  listen(onMessage: SmsMessageHandler): Promise<boolean>;
  /** Takes the handler away; a message arriving later reaches nobody. */
  removeListener(): void;
}
