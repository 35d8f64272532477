/** Reading Chromium's performance traces: the tasks of a page's main thread, and where the page's marks fell. */

export interface TraceEvent {
  name: string;
  ph: string;
  cat?: string;
  dur?: number;
  ts: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { documentLoaderURL?: string; frame?: string } };
}

export interface Task {
  /** Trace clock, µs. */
  ts: number;
  ms: number;
}

/** The categories that hold main-thread tasks and the page's own marks. */
export const TASK_CATEGORIES = ["toplevel", "devtools.timeline", "blink.user_timing"];

// Chromium names a main-thread task differently across versions.
const TASK_NAMES = new Set(["RunTask", "ThreadControllerImpl::RunTask"]);

export function traceEvents(trace: Buffer): TraceEvent[] {
  return (JSON.parse(trace.toString("utf8")) as { traceEvents: TraceEvent[] }).traceEvents;
}

/** Every task of the renderers' main threads, in order. */
export function mainThreadTasks(events: TraceEvent[]): Task[] {
  const main = new Set(
    events
      .filter((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain")
      .map((e) => `${e.pid}:${e.tid}`),
  );
  return events
    .filter((e) => e.ph === "X" && TASK_NAMES.has(e.name) && main.has(`${e.pid}:${e.tid}`))
    .map((e) => ({ ts: e.ts, ms: (e.dur ?? 0) / 1000 }))
    .sort((a, b) => a.ts - b.ts);
}

/** Trace time of the first event of this name (a performance mark, "navigationStart", …). */
export function markTs(
  events: TraceEvent[],
  name: string,
  where?: (e: TraceEvent) => boolean,
): number | undefined {
  return events.filter((e) => e.name === name && (where?.(e) ?? true)).sort((a, b) => a.ts - b.ts)[0]?.ts;
}
