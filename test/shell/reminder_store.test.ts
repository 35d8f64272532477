/*
 * Checks how saved reminders become store state and how state gets back into the file. Each test
 * gets an empty in-memory file set, the helper may put content into it, and only then is the store
 * created, because creation is when the file is read. Unusable content must end in an empty list,
 * not in an error, and loading alone must not write.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FakeDocumentFiles, setDocumentFiles } from "../../src/platform/files/documents";
import { createStore, STATE_FILE } from "../../src/store/store";

let files: FakeDocumentFiles;
beforeEach(() => {
  files = new FakeDocumentFiles();
  setDocumentFiles(files);
});

const reminders = async (content?: string) => {
  // Leaving `content` undefined means that the file does not exist at all, which is a different
  // case from a file with useless text.
  if (content !== undefined) files.files.set(STATE_FILE, content);
  const store = await createStore();
  return store.getState().remindersState.reminders.map((r) => r.toJson());
};

describe("reminder store load", () => {
  // A missing field and a wrong one are treated differently: a reminder without `time` is kept
  // with null, while one whose `time` is the number 5 is dropped.
  it.each([
    ["no file", undefined, []],
    ["an empty list", '{"remindersState":{"reminders":[]}}', []],
    ["no reminders key", '{"remindersState":{}}', []],
    ["not JSON", "{remindersState", []],
    ["not an object", "[]", []],
    ["reminders not a list", '{"remindersState":{"reminders":{}}}', []],
    ["an entry not an object", '{"remindersState":{"reminders":[1]}}', []],
    [
      "a time that is not a text",
      '{"remindersState":{"reminders":[{"time":5,"repeat":"Daily","name":"a"}]}}',
      [],
    ],
    [
      "two reminders",
      '{"remindersState":{"reminders":[{"time":"04:35","repeat":"Daily","name":"Subuh"},{"time":"19:05","repeat":"Hourly","name":"Isya"}]}}',
      [
        { time: "04:35", repeat: "Daily", name: "Subuh" },
        { time: "19:05", repeat: "Hourly", name: "Isya" },
      ],
    ],
    [
      "an unknown or missing repeat reads as weekly",
      '{"remindersState":{"reminders":[{"time":"05:00","repeat":"Monthly","name":"x"},{"name":"y"}]}}',
      [
        { time: "05:00", repeat: "Weekly", name: "x" },
        { time: null, repeat: "Weekly", name: "y" },
      ],
    ],
  ])("%s", async (_name, content, expected) => {
    expect(await reminders(content)).toEqual(expected);
  });

  it("loading never writes the file; an action saves the new state", async () => {
    const store = await createStore();
    expect(files.writes).toBe(0);
    store.dispatch({ type: "SetReminderAction", time: "04:35", name: "Subuh", repeat: "Daily" });
    // This state is taken between the two actions and must still hold one reminder after the
    // removal, so a reducer has to build a new list instead of changing the old one.
    const before = store.getState();
    store.dispatch({ type: "RemoveReminderAction", name: "Subuh" });
    expect(before.remindersState.reminders).toHaveLength(1);
    // Waiting one timer turn lets the pending save finish. The file must then show the state after
    // the last action.
    await new Promise((r) => setTimeout(r, 0));
    expect(JSON.parse(files.files.get(STATE_FILE)!)).toEqual({ remindersState: { reminders: [] } });
  });
});
