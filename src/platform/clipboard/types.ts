export interface ClipboardService {
  /** Puts the text on the clipboard; fails when the system refuses it. */
  setText(text: string): Promise<void>;
}
