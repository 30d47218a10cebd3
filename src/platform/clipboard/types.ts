export interface ClipboardService {
  setString(text: string): Promise<void>;
}
