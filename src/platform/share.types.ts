/** How a share ended, in the app's words. */
export interface ShareResult {
  /** Whether the system reports the content as shared. */
  shared: boolean;
  /** The activity the system reports (an app, "clipboard"), or "none". */
  activity: string;
}

export interface ShareRequest {
  /** The invitation's address. */
  link: string;
  /** The message for a given link text; the system decides whether the link goes into it or beside it. */
  message: (link: string) => string;
  /** Shown where the message can only be copied to the clipboard. */
  copiedNote: string;
}

/** The system's share sheet. */
export interface ShareService {
  /** Opens the sheet and completes when it has closed; rejects when it cannot open. */
  share(request: ShareRequest): Promise<ShareResult>;
}
