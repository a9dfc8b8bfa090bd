export interface RandomIds {
  /** A fresh random version-4 UUID in the RFC 4122 text form, lowercase. */
  uuidV4(): string;
}
