export interface LaunchLinkService {
  // Hands the address that launched the app back to the system once more.
  reopen(): void;
}
