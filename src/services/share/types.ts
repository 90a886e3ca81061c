export interface ShareContent {
  title: string;
  message: string;
}

export interface ShareService {
  // Opens the system share sheet; its outcome is never reported.
  open(content: ShareContent): Promise<void>;
}
