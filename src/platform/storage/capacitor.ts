/*
 * Adapts the Capacitor Preferences plugin to the store's backend: a change is one plugin call,
 * while a full load lists the keys and then reads them one after another.
 */
import { Preferences } from "@capacitor/preferences";
import type { KeyValueBackend } from "./types";

/** Capacitor Preferences: native stores on the phone, localStorage on the web. */
export const preferencesBackend = {
  async readAll() {
    const { keys } = await Preferences.keys();
    const out: Record<string, string> = {};
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      // A key that is gone by the time it is read gives null and is left out.
      if (value !== null) out[key] = value;
    }
    return out;
  },
  write: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
} satisfies KeyValueBackend;
