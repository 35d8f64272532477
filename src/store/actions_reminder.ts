import type { ReminderRepeat } from "./models_reminder";

export interface SetReminderAction {
  type: "SetReminderAction";
  time: string;
  name: string;
  repeat: ReminderRepeat;
}

export interface ClearReminderAction {
  type: "ClearReminderAction";
}

/** Removes the reminders with this name (and this time, when given). */
export interface RemoveReminderAction {
  type: "RemoveReminderAction";
  name: string;
  time?: string;
}

export type ReminderAction = SetReminderAction | ClearReminderAction | RemoveReminderAction;
