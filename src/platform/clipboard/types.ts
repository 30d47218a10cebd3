/** The phone's clipboard, for plain text. */
export interface ClipboardService {
  setString(text: string): Promise<void>;
}
