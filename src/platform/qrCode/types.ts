export interface QrCodeProps {
  /** The text the code encodes. */
  value: string;
  /** Width and height in points. */
  size?: number;
  testID?: string;
}
