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

export type PrefKey = keyof typeof PrefKeys;

/** The signed-in user's keys, in the order a login writes them; a rejected sign-in removes them. */
export const SIGNED_IN_KEYS = [
  "isLogin",
  "username",
  "sessionCode",
  "userId",
  "typeUser",
  "masjidId",
] as const;

/** Who is signed in, as stored; a key that is not stored is absent. */
export interface CurrentUser {
  /** The signed-in test: "isLogin" exists and holds true. */
  signedIn: boolean;
  userId?: string;
  sessionCode?: string;
  /** "0" general user, "1" preacher, "2" mosque administrator. */
  typeUser?: string;
  masjidId?: string;
}

/** What a login answer gives the store. */
export interface SignInAnswer {
  id?: string;
  sessionCode?: string;
  typeUser?: string;
  masjidId?: string;
}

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

  getString(key: PrefKey): string | undefined {
    return this.store.getString(key);
  }

  /** An absent value (not "") removes the key. */
  async putString(key: PrefKey, value: string | undefined): Promise<boolean> {
    if (value === undefined) this.store.remove(key);
    else this.store.setString(key, value);
    await this.store.flush();
    return true;
  }

  isKeyExists(key: PrefKey): boolean {
    return this.store.containsKey(key);
  }

  getBool(key: PrefKey): boolean | undefined {
    return this.store.getBool(key);
  }

  async putBool(key: PrefKey, value: boolean): Promise<boolean> {
    this.store.setBool(key, value);
    await this.store.flush();
    return true;
  }

  async remove(key: PrefKey): Promise<boolean> {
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

  currentUser(): CurrentUser {
    return {
      signedIn: this.isSignedIn(),
      userId: this.getString("userId"),
      sessionCode: this.getString("sessionCode"),
      typeUser: this.getString("typeUser"),
      masjidId: this.getString("masjidId"),
    };
  }

  /** Keeps a login's user: every signed-in key, in order, each write awaited. */
  async signIn(emailUser: string, answer: SignInAnswer): Promise<void> {
    const values: Record<(typeof SIGNED_IN_KEYS)[number], string | boolean | undefined> = {
      isLogin: true,
      username: emailUser,
      sessionCode: answer.sessionCode,
      userId: answer.id,
      typeUser: answer.typeUser,
      masjidId: answer.masjidId,
    };
    for (const key of SIGNED_IN_KEYS) {
      const value = values[key];
      if (typeof value === "boolean") await this.putBool(key, value);
      else await this.putString(key, value);
    }
  }

  /** Logout: the whole store goes ("allowSound", "tanyaJawab", "undangan" too). */
  signOut(): Promise<boolean> {
    return this.clearAll();
  }

  /** The backend no longer knows the stored sign-in: only the signed-in keys go. */
  async forgetSignIn(): Promise<void> {
    for (const key of SIGNED_IN_KEYS) await this.putString(key, undefined);
  }

  /** The pending question and invitation counts of the menu badges. */
  badgeCounts(): { tanyaJawab?: string; undangan?: string } {
    return { tanyaJawab: this.getString("tanyaJawab"), undangan: this.getString("undangan") };
  }

  async setBadgeCounts(counts: { tanyaJawab?: string; undangan?: string }): Promise<void> {
    await this.putString("tanyaJawab", counts.tanyaJawab);
    await this.putString("undangan", counts.undangan);
  }

  /** Whether the prayer notifications play the adhan; true until the user says otherwise. */
  allowSound(): boolean {
    return this.getBool("allowSound") ?? true;
  }

  setAllowSound(on: boolean): Promise<boolean> {
    return this.putBool("allowSound", on);
  }

  /** Resolves once every write so far is saved. */
  flush(): Promise<void> {
    return this.store.flush();
  }
}
