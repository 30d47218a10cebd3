/** A digest of text, written in hexadecimal. */
export interface TextDigest {
  /** The SHA-256 digest of the text's UTF-8 bytes, as 64 lower-case hexadecimal digits. */
  sha256Hex(text: string): Promise<string>;
}
