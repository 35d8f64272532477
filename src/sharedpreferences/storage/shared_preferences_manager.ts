import { CachedKeyValueStore, type KeyValueBackend, preferencesBackend } from "../../platform/storage";

/** Keys of the app's key-value store. */
export const PrefKeys = {
  isLogin: "isLogin",
  username: "username",
  sessionCode: "sessionCode",
  userId: "userId",
  typeUser: "typeUser",
  masjidId: "masjidId",
  tanyaJawab: "tanyaJawab",
  undangan: "undangan",
  allowSound: "allowSound",
  dataCariMasjid: "dataCariMasjid",
} as const;

/**
 * The signed-in user and a few backend values, over the platform key-value
 * store. Loaded once; reads answer from memory, writes are saved in the background.
 */
export class SharedPreferencesManager {
  private static _instance: SharedPreferencesManager | undefined;
  private static _loading: Promise<SharedPreferencesManager> | undefined;
  private static _backend: KeyValueBackend = preferencesBackend;

  private constructor(private readonly store: CachedKeyValueStore) {}

  /** The one manager; the store is loaded on the first call only. */
  static getInstance(): Promise<SharedPreferencesManager> {
    if (SharedPreferencesManager._instance) return Promise.resolve(SharedPreferencesManager._instance);
    SharedPreferencesManager._loading ??= (async () => {
      const store = new CachedKeyValueStore(SharedPreferencesManager._backend);
      try {
        await store.load();
      } catch (e) {
        SharedPreferencesManager._loading = undefined;
        throw e;
      }
      SharedPreferencesManager._instance = new SharedPreferencesManager(store);
      return SharedPreferencesManager._instance;
    })();
    return SharedPreferencesManager._loading;
  }

  /** Tests and start-up: forget the manager and load from `backend` next time. */
  static setBackend(backend: KeyValueBackend): void {
    SharedPreferencesManager._backend = backend;
    SharedPreferencesManager._instance = undefined;
    SharedPreferencesManager._loading = undefined;
  }

  getString(key: string): string | undefined {
    return this.store.getString(key);
  }

  /** An absent value (not "") removes the key. */
  async putString(key: string, value: string | undefined): Promise<boolean> {
    if (value === undefined) this.store.remove(key);
    else this.store.setString(key, value);
    await this.store.flush();
    return true;
  }

  isKeyExists(key: string): boolean {
    return this.store.containsKey(key);
  }

  getBool(key: string): boolean | undefined {
    return this.store.getBool(key);
  }

  async putBool(key: string, value: boolean): Promise<boolean> {
    this.store.setBool(key, value);
    await this.store.flush();
    return true;
  }

  async remove(key: string): Promise<boolean> {
    this.store.remove(key);
    await this.store.flush();
    return true;
  }

  /** Empties the whole store ("allowSound", "tanyaJawab", "undangan" too). */
  async clearAll(): Promise<boolean> {
    this.store.clear();
    await this.store.flush();
    return true;
  }

  /** The signed-in test: "isLogin" exists and holds true. */
  isSignedIn(): boolean {
    return this.isKeyExists(PrefKeys.isLogin) && this.getBool(PrefKeys.isLogin) === true;
  }

  /** Resolves once every write so far is saved. */
  flush(): Promise<void> {
    return this.store.flush();
  }
}
