/*
 * Computes the next reminder state for each action, building new lists and leaving the old state
 * untouched.
 */
import type { Action } from "redux";
import type {
  ClearReminderAction,
  ReminderAction,
  RemoveReminderAction,
  SetReminderAction,
} from "./actions_reminder";
import { AppState } from "./app_state";
import { Reminder } from "./models_reminder";
import type { RemindersState } from "./reminders_state";

// A reminder with the same name is replaced; otherwise the new one is added.
function setReminderAction(state: RemindersState, action: SetReminderAction): RemindersState {
  const next = new Reminder(action.time, action.repeat, action.name);
  const others = state.reminders.filter((r) => r.name !== action.name);
  // The new reminder goes last, even when it replaces one: setting A on [A, B] passes on [B, A].
  return state.copyWith([...others, next]);
}

function clearReminderAction(state: RemindersState, _action: ClearReminderAction): RemindersState {
  return state.copyWith([]);
}

// Builds a new list so the previous state stays as it was.
function removeReminderAction(state: RemindersState, action: RemoveReminderAction): RemindersState {
  // Without a time, all reminders of that name go. With "05:00", a namesake at "06:00" stays.
  return state.copyWith(
    state.reminders.filter(
      (r) => !(r.name === action.name && (action.time === undefined || r.time === action.time)),
    ),
  );
}

export function remindersReducer(state: RemindersState, action: Action): RemindersState {
  // The cast is unchecked: Redux also sends actions of its own, and those fall to the default
  // branch.
  const a = action as ReminderAction;
  switch (a.type) {
    case "SetReminderAction":
      return setReminderAction(state, a);
    case "ClearReminderAction":
      return clearReminderAction(state, a);
    case "RemoveReminderAction":
      return removeReminderAction(state, a);
    default:
      return state;
  }
}

export function appReducer(state: AppState | undefined, action: Action): AppState {
  const s = state ?? AppState.initial();
  const reminders = remindersReducer(s.remindersState, action);
  // Compared by identity, so an action that changes nothing returns the same `AppState` and
  // reference checks see no change.
  return reminders === s.remindersState ? s : new AppState(reminders);
}
