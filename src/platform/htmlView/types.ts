export interface HtmlViewProps {
  /** A document from a back end; its scripts are dropped and never run. */
  html: string;
  /** The width the text is laid out in. */
  contentWidth: number;
  testID?: string;
}
