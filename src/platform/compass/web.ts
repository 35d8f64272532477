import { debugLog } from "../log";
import {
  type CompassPermission,
  type CompassService,
  type Heading,
  LatestStream,
  normaliseHeading,
} from "./types";

/** The parts of a browser window the compass reads; a test passes its own. */
export interface OrientationWindow extends EventTarget {
  DeviceOrientationEvent?: { requestPermission?: () => Promise<string> };
  ondeviceorientationabsolute?: unknown;
  document: EventTarget;
}

interface OrientationReading {
  alpha?: number | null;
  webkitCompassHeading?: number;
}

const ABSOLUTE = "deviceorientationabsolute";
const RELATIVE = "deviceorientation";

/** The heading of an absolute event: alpha turns counter-clockwise from north. */
export function headingFromAbsolute(e: OrientationReading): Heading {
  return typeof e.alpha === "number" && Number.isFinite(e.alpha) ? normaliseHeading(360 - e.alpha) : null;
}

/** The heading of a plain event, where only the compass heading some browsers add is absolute. */
export function headingFromCompass(e: OrientationReading): Heading {
  const h = e.webkitCompassHeading;
  return typeof h === "number" && Number.isFinite(h) && h >= 0 ? normaliseHeading(h) : null;
}

/**
 * Heading from the browser's orientation events: "deviceorientationabsolute"
 * where there is one, else the compass heading of "deviceorientation". It listens
 * at once; where the browser may want to ask the user first, a tap asks too, until
 * a heading comes. A refusal is told and stays (no heading), and nothing is thrown.
 */
export class WebCompass implements CompassService {
  private readonly stream = new LatestStream<Heading>(
    () => this.start(),
    () => this.stop(),
  );
  private readonly permissions = new LatestStream<CompassPermission>();
  private permission: "unknown" | "asking" | "granted" | "denied" = "unknown";
  /** A real heading has come: the browser gives it without being asked. */
  private headingCame = false;
  private stopListening: (() => void) | undefined;
  private stopAsking: (() => void) | undefined;

  constructor(
    private readonly getWindow: () => OrientationWindow | undefined = () =>
      typeof window === "undefined" ? undefined : (window as unknown as OrientationWindow),
  ) {
    this.permissions.emit("open");
  }

  subscribe(fn: (heading: Heading) => void): () => void {
    return this.stream.subscribe(fn);
  }

  watchPermission(fn: (permission: CompassPermission) => void): () => void {
    return this.permissions.subscribe(fn);
  }

  private start(): void {
    try {
      const win = this.getWindow();
      if (!win?.DeviceOrientationEvent) return;
      if (this.permission === "denied") return;
      this.listen(win);
      const ask = win.DeviceOrientationEvent.requestPermission;
      if (typeof ask === "function" && this.permission !== "granted" && !this.headingCame)
        this.askOnTap(win, () => ask.call(win.DeviceOrientationEvent));
    } catch (e) {
      debugLog("compass: not started", e);
    }
  }

  private stop(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.endAsking();
  }

  private endAsking(): void {
    this.stopAsking?.();
    this.stopAsking = undefined;
    if (this.permission !== "denied") this.permissions.emit("open");
  }

  private listen(win: OrientationWindow): void {
    this.stopListening?.();
    const absolute = `on${ABSOLUTE}` in win;
    const name = absolute ? ABSOLUTE : RELATIVE;
    const read = absolute ? headingFromAbsolute : headingFromCompass;
    const onEvent = (e: Event) => {
      const heading = read(e as unknown as OrientationReading);
      if (heading !== null && !this.headingCame) {
        this.headingCame = true;
        this.endAsking();
      }
      this.stream.emit(heading);
    };
    win.addEventListener(name, onEvent);
    this.stopListening = () => win.removeEventListener(name, onEvent);
  }

  private askOnTap(win: OrientationWindow, ask: () => Promise<string>): void {
    const onTap = () => {
      if (this.permission === "asking") return;
      this.permission = "asking";
      // Called inside the tap: the browser only asks the user from a gesture.
      let asked: Promise<string>;
      try {
        asked = Promise.resolve(ask());
      } catch (e) {
        asked = Promise.reject(e);
      }
      asked.then(
        (answer) => this.answered(win, answer === "granted"),
        (e: unknown) => {
          // Not a gesture the browser accepts, for one: the next tap asks again.
          this.permission = "unknown";
          debugLog("compass: permission not asked", e);
        },
      );
    };
    win.document.addEventListener("click", onTap);
    this.stopAsking = () => win.document.removeEventListener("click", onTap);
    this.permissions.emit("tap");
  }

  private answered(win: OrientationWindow, granted: boolean): void {
    this.permission = granted ? "granted" : "denied";
    const open = this.stream.listening > 0;
    if (granted) {
      this.endAsking();
      // Some browsers send nothing to a listener added before the answer.
      if (open) this.listen(win);
      return;
    }
    this.stop();
    this.permissions.emit("refused");
    // What came before the refusal is not a compass: the picture stands upright.
    this.stream.emit(null);
  }
}
