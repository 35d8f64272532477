import { locator } from "../../injector/injector";
import { type CurrentUser, SharedPreferencesManager } from "./shared_preferences_manager";

/** The process's user store (registered by `setupLocator` at start-up). */
export function userStore(): SharedPreferencesManager {
  return locator.get(SharedPreferencesManager);
}

/** Who is signed in, read from the store now. */
export function currentUser(): CurrentUser {
  return userStore().currentUser();
}

/** The identity a request carries: the stored user id and session code, absent when not stored. */
export function sessionIdentity(): { userId?: string; sessionCode?: string } {
  const { userId, sessionCode } = currentUser();
  return { userId, sessionCode };
}
