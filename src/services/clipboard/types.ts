export interface ClipboardService {
  // Resolves false when the text could not be copied (no permission, no API).
  copy(text: string): Promise<boolean>;
}
