/*
 * Stores files through the native plugin, which takes bytes as base64 text. `temporaryDirectory`
 * gives a full URI and `join` adds a name to it, so the other methods pass no directory.
 */
import { Directory, Filesystem } from "@capacitor/filesystem";
import { bytesToBase64 } from "./base64";
import type { FileStore } from "./types";

/** Native files through Capacitor Filesystem; the temporary directory is the app's cache. */
export const capacitorFileStore = {
  async temporaryDirectory() {
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: "" });
    return uri;
  },
  join: (directory, name) => `${directory.replace(/\/+$/, "")}/${name}`,
  async writeFile(path, bytes) {
    await Filesystem.writeFile({ path, data: bytesToBase64(bytes), recursive: true });
  },
  async readBase64(path) {
    const { data } = await Filesystem.readFile({ path });
    // No encoding is asked for, so a string is already base64; on the web the plugin gives a Blob
    // instead.
    if (typeof data === "string") return data;
    return bytesToBase64(new Uint8Array(await data.arrayBuffer()));
  },
  async exists(path) {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  },
  async remove(path) {
    await Filesystem.deleteFile({ path });
  },
} satisfies FileStore;
