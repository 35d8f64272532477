export interface Launcher {
  /** Opens an outside link in a new context. Only http(s) links open; returns whether it did. */
  openExternal(url: string): boolean;
  /**
   * Starts an installed Android app by its package id, else opens its store page. On iOS an Android id
   * names nothing, so nothing happens; on the web the store page opens. A failure is silent.
   */
  openAndroidApp(packageId: string): Promise<void>;
}
