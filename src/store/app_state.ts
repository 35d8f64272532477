/*
 * Wraps the reminders as the store's root state and converts it to and from JSON, leaving the
 * content to `RemindersState`.
 */
import { isJsonObject } from "./models_reminder";
import { RemindersState } from "./reminders_state";

/** The reminder store's whole state. */
export class AppState {
  constructor(readonly remindersState: RemindersState) {}

  static initial(): AppState {
    return new AppState(RemindersState.initial());
  }

  static fromJson(json: unknown): AppState {
    // Null and arrays are refused here too, before `remindersState` is read.
    if (!isJsonObject(json)) throw new TypeError("state is not an object");
    return new AppState(RemindersState.fromJson(json.remindersState));
  }

  toJson() {
    return { remindersState: this.remindersState.toJson() };
  }
}
