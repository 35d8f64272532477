/**
 * Models reminders and reads them back from untyped JSON, where a missing text is accepted but one
 * of the wrong type throws.
 */
export type ReminderRepeat = "EveryMinute" | "Hourly" | "Daily" | "Weekly";

/** Reading a repeat: the three known texts, anything else counts as weekly. */
export function repeatFromText(text: string | undefined): ReminderRepeat {
  if (text === "Daily" || text === "EveryMinute" || text === "Hourly") return text;
  return "Weekly";
}

function textOrUnset(map: Record<string, unknown>, key: string): string | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "string") throw new TypeError(`reminder "${key}" is not a text`);
  return v;
}

/**
 * `typeof` gives "object" for null and arrays as well, so both are ruled out separately.
 */
export function isJsonObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** One named reminder. */
export class Reminder {
  constructor(
    readonly time: string | undefined,
    readonly repeat: ReminderRepeat | undefined,
    readonly name: string | undefined,
  ) {}

  /**
   * An absent reminder gives undefined, not an error. One that is read has its repeat set in any
   * case: `{"name":"A"}` gives "Weekly" with `time` unset.
   */
  static fromJson(json: unknown): Reminder | undefined {
    if (json === undefined || json === null) return undefined;
    if (!isJsonObject(json)) throw new TypeError("reminder is not an object");
    return new Reminder(
      textOrUnset(json, "time"),
      repeatFromText(textOrUnset(json, "repeat")),
      textOrUnset(json, "name"),
    );
  }

  /**
   * Unset texts are written as null, since `JSON.stringify` drops undefined properties; `fromJson`
   * turns null back into undefined.
   */
  toJson(): { time: string | null; repeat: ReminderRepeat; name: string | null } {
    return { time: this.time ?? null, repeat: this.repeat ?? "Daily", name: this.name ?? null };
  }
}

/** A notification delivered while the app was in the foreground (iOS). */
export class ReminderNotification {
  constructor(
    readonly id: number,
    readonly title: string | undefined,
  ) {}
}
