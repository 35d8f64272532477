/*
 * Reads and writes UTF-8 text files in the documents directory through Capacitor's Filesystem
 * plugin. Callers hold the constant `documentFiles`, whose methods look up `currentDocuments` at
 * call time, so a swap through `setDocumentFiles` also reaches modules that imported it earlier. A
 * missing file reads as undefined, while other failures reject.
 */
import { Directory, Encoding, Filesystem } from "@capacitor/filesystem";

/** Text files in the app's documents directory. */
export interface DocumentFiles {
  /** The file's text, or undefined when there is no such file. */
  readDocument(name: string): Promise<string | undefined>;
  writeDocument(name: string, text: string): Promise<void>;
}

/**
 * Judges absence by the message text alone: "File does not exist" matches, "permission denied"
 * does not, and `readDocument` rethrows whatever does not match.
 */
function isMissing(e: unknown): boolean {
  const m = e instanceof Error ? e.message : String(e);
  return /not exist|not found|no such file/i.test(m);
}

export const capacitorDocuments = {
  async readDocument(name) {
    try {
      const r = await Filesystem.readFile({
        path: name,
        directory: Directory.Documents,
        encoding: Encoding.UTF8,
      });
      // The plugin types `data` as string or Blob. Awaiting the Blob's text here keeps its failure
      // inside this try.
      return typeof r.data === "string" ? r.data : await r.data.text();
    } catch (e) {
      if (isMissing(e)) return undefined;
      throw e;
    }
  },
  async writeDocument(name, text) {
    await Filesystem.writeFile({
      path: name,
      data: text,
      directory: Directory.Documents,
      encoding: Encoding.UTF8,
      recursive: true,
    });
  },
} satisfies DocumentFiles;

/** Fake for tests: files kept in memory. */
export class FakeDocumentFiles implements DocumentFiles {
  readonly files = new Map<string, string>();
  writes = 0;
  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.files.set(k, v);
  }
  async readDocument(name: string) {
    return this.files.get(name);
  }
  async writeDocument(name: string, text: string) {
    this.writes++;
    this.files.set(name, text);
  }
}

let currentDocuments: DocumentFiles = capacitorDocuments;
export const documentFiles: DocumentFiles = {
  readDocument: (n) => currentDocuments.readDocument(n),
  writeDocument: (n, t) => currentDocuments.writeDocument(n, t),
};
/** Swaps the implementation (tests). */
export function setDocumentFiles(files: DocumentFiles): void {
  currentDocuments = files;
}
