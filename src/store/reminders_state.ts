/*
 * Holds the reminders as a value that is replaced rather than edited, and turns it to and from a
 * JSON object with one "reminders" list.
 */
import { isJsonObject, Reminder } from "./models_reminder";

export class RemindersState {
  constructor(readonly reminders: readonly Reminder[]) {}

  static initial(): RemindersState {
    return new RemindersState([]);
  }

  /** The reminders of the object's "reminders" list, in order. */
  static parseList(json: Record<string, unknown>): Reminder[] {
    const list = json.reminders;
    if (!Array.isArray(list)) throw new TypeError('"reminders" is not a list');
    // One malformed entry throws and so rejects the whole list; no entry is silently dropped.
    return list.map((entry) => {
      if (!isJsonObject(entry)) throw new TypeError("reminder entry is not an object");
      return Reminder.fromJson(entry)!;
    });
  }

  static fromJson(json: unknown): RemindersState {
    if (!isJsonObject(json)) throw new TypeError('"remindersState" is not an object');
    return new RemindersState(RemindersState.parseList(json));
  }

  copyWith(reminders?: readonly Reminder[]): RemindersState {
    // An empty array is not nullish, so `copyWith([])` clears the list, while `copyWith()` keeps
    // it.
    return new RemindersState(reminders ?? this.reminders);
  }

  toJson() {
    return { reminders: this.reminders.map((r) => r.toJson()) };
  }
}
