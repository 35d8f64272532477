import type { KeyValueBackend } from "../platform/storage";
import { SharedPreferencesManager } from "../sharedpreferences/storage/shared_preferences_manager";

/** A locator key is a class, whatever its constructor (also a private one). */
type Key<T> = { readonly prototype: T; readonly name: string };

/** A process-wide service locator of singletons, keyed by class. */
export class ServiceLocator {
  private readonly singletons = new Map<unknown, unknown>();

  registerSingleton<T>(key: Key<T>, instance: T): void {
    this.singletons.set(key, instance);
  }

  isRegistered<T>(key: Key<T>): boolean {
    return this.singletons.has(key);
  }

  get<T>(key: Key<T>): T {
    if (!this.singletons.has(key)) throw new Error(`${key.name} is not registered; call setupLocator first`);
    return this.singletons.get(key) as T;
  }

  reset(): void {
    this.singletons.clear();
  }
}

export const locator = new ServiceLocator();

/**
 * Loads the user store once and registers it. Start-up awaits this before any
 * page opens; tests pass a memory backend.
 */
export async function setupLocator(backend?: KeyValueBackend): Promise<void> {
  if (backend) SharedPreferencesManager.setBackend(backend);
  locator.registerSingleton(SharedPreferencesManager, await SharedPreferencesManager.getInstance());
}
