import type { ReactNode } from 'react';

/** A text drawn as a QR code, optionally with a small mark in its centre. */
export interface QrCodeProps {
  value: string;
  /** The side of the square code. */
  size: number;
  color?: string;
  backgroundColor?: string;
  /** A small drawing laid over the code's centre; the code then carries more redundancy. */
  centre?: ReactNode;
  testID?: string;
}
