/*
 * Builds the Redux store from the saved state file and writes the state back after each action.
 * `initStore` waits for `createStore`, which waits for the file to be read, so `store` stays
 * undefined until then. Without a usable file the store starts from the initial state.
 */
import { applyMiddleware, legacy_createStore, type Middleware, type Store } from "redux";
import { documentFiles } from "../platform/files/documents";
import { debugLog } from "../platform/log";
import type { ReminderAction } from "./actions_reminder";
import { AppState } from "./app_state";
import { appReducer } from "./reducers";

export const STATE_FILE = "state.json";

export type ReminderStore = Store<AppState, ReminderAction>;

/** The process's reminder store, set by `initStore`. */
export let store: ReminderStore | undefined;

/** The state kept in the file, or undefined when it is missing or unreadable. */
export async function loadState(): Promise<AppState | undefined> {
  try {
    const text = await documentFiles.readDocument(STATE_FILE);
    if (text === undefined) {
      debugLog("reminder store: no saved state");
      return undefined;
    }
    // Malformed JSON and a shape that `fromJson` rejects both throw into the catch below.
    const state = AppState.fromJson(JSON.parse(text));
    debugLog("reminder store: loaded", state.remindersState.reminders.length, "reminders");
    return state;
  } catch (e) {
    debugLog("reminder store: saved state not readable", e);
    return undefined;
  }
}

// Saves after every action; saves are chained so the file always ends with the latest state.
function persistence(): Middleware {
  let saving: Promise<void> = Promise.resolve();
  return (api) => (next) => (action) => {
    const result = next(action);
    // Turned into text now, not when its turn to be written comes, so a queued save keeps the
    // state of this moment.
    const text = JSON.stringify((api.getState() as AppState).toJson());
    // The closing catch leaves the chain resolved, so one failed write does not block the later
    // ones.
    saving = saving
      .then(() => documentFiles.writeDocument(STATE_FILE, text))
      .then(() => debugLog("reminder store: saved"))
      .catch((e: unknown) => debugLog("reminder store: save failed", e));
    return result;
  };
}

export async function createStore(
  saved: Promise<AppState | undefined> = loadState(),
): Promise<ReminderStore> {
  const loaded = await saved;
  return legacy_createStore(
    appReducer,
    loaded ?? AppState.initial(),
    applyMiddleware(persistence()),
  ) as ReminderStore;
}

export async function initStore(saved?: Promise<AppState | undefined>): Promise<void> {
  // An omitted `saved` arrives as undefined, which makes `createStore` fall back to `loadState()`.
  store = await createStore(saved);
}
