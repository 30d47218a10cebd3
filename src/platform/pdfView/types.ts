import type { StyleProp, ViewStyle } from 'react-native';

/** A view that shows a PDF document inside a screen. */
export interface PdfViewProps {
  uri: string;
  /** Request headers for the document, such as the user's bearer token. */
  headers?: Record<string, string>;
  /** Keep the fetched document for a later showing. */
  cache?: boolean;
  /** Gap between pages. */
  spacing?: number;
  minScale?: number;
  scale?: number;
  style?: StyleProp<ViewStyle>;
  /** The loaded fraction, 0 to 1 (some viewers report a negative value when done). */
  onLoadProgress?(fraction: number): void;
  onLoadComplete?(): void;
  onError?(error: unknown): void;
  /** A link pressed inside the document; the view itself does not follow it. */
  onPressLink?(url: string): void;
  testID?: string;
}
