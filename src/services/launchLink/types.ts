export interface LaunchLinkService {
  // Hands the address that launched the app back to the system once more,
  // if `atRoot()` says nothing lies under the screen asking. It is asked only
  // where there is an address to hand on.
  reopen(atRoot: () => boolean): void;
}
