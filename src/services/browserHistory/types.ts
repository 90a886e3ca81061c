export interface BrowserHistoryService {
  // The app's navigation was reset here: from now on the browser's Back and
  // Forward buttons do not reach the entries before the current one.
  startHere(): void;
}
