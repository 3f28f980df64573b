/** Random identifiers from the device's secure random source. */
export interface RandomId {
  /** A new random UUID (RFC 4122, version 4) in its 36-character text form. */
  uuidV4(): string;
}
