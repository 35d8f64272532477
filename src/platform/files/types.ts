/** Files the app keeps for a short while (pictures before they are sent), addressed by path. */
export interface FileStore {
  /** The directory for short-lived files. */
  temporaryDirectory(): Promise<string>;
  /** Joins a directory and a file name with the platform's separator. */
  join(directory: string, name: string): string;
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** The file's bytes as standard Base64 (with padding, no line breaks); rejects when absent. */
  readBase64(path: string): Promise<string>;
  exists(path: string): Promise<boolean>;
  remove(path: string): Promise<void>;
}
