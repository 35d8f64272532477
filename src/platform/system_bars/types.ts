/** The phone's status and navigation bars. */
export interface SystemBars {
  setColor(color: string): void;
  /** The status bar alone, as a video player's page wants it. */
  showStatusBarOnly(): void;
  /** The bars as the app keeps them elsewhere, after a page changed them. */
  restore(): void;
}
