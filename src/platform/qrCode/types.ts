/** A QR code drawn from a text, black on white unless told otherwise. */
export interface QrCodeProps {
  value: string;
  /** The side of the square, in points. */
  size: number;
  color?: string;
  backgroundColor?: string;
  testID?: string;
}
