import { debugLog } from "../log";
import { type CompassService, type Heading, HeadingStream, normaliseHeading } from "./types";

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
 * where there is one, else the compass heading of "deviceorientation". Where
 * the browser must be asked first, it is asked on the first tap. No events, a
 * refusal or a failed ask: no heading, and nothing thrown.
 */
export class WebCompass implements CompassService {
  private readonly stream = new HeadingStream(
    () => this.start(),
    () => this.stop(),
  );
  private permission: "unknown" | "asking" | "granted" | "denied" = "unknown";
  private detach: (() => void) | undefined;

  constructor(
    private readonly getWindow: () => OrientationWindow | undefined = () =>
      typeof window === "undefined" ? undefined : (window as unknown as OrientationWindow),
  ) {}

  subscribe(fn: (heading: Heading) => void): () => void {
    return this.stream.subscribe(fn);
  }

  private start(): void {
    try {
      const win = this.getWindow();
      if (!win?.DeviceOrientationEvent) return;
      const ask = win.DeviceOrientationEvent.requestPermission;
      if (typeof ask !== "function" || this.permission === "granted") this.listen(win);
      else if (this.permission !== "denied") this.askOnTap(win, () => ask.call(win.DeviceOrientationEvent));
    } catch (e) {
      debugLog("compass: not started", e);
    }
  }

  private stop(): void {
    this.detach?.();
    this.detach = undefined;
  }

  private listen(win: OrientationWindow): void {
    const absolute = `on${ABSOLUTE}` in win;
    const name = absolute ? ABSOLUTE : RELATIVE;
    const read = absolute ? headingFromAbsolute : headingFromCompass;
    const onEvent = (e: Event) => this.stream.emit(read(e as unknown as OrientationReading));
    win.addEventListener(name, onEvent);
    this.detach = () => win.removeEventListener(name, onEvent);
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
        (answer) => {
          this.permission = answer === "granted" ? "granted" : "denied";
          // Closed meanwhile: the next start reads the answer.
          if (this.stream.listening === 0) return;
          this.stop();
          if (this.permission === "granted") this.listen(win);
        },
        (e: unknown) => {
          // Not a gesture the browser accepts, for one: the next tap asks again.
          this.permission = "unknown";
          debugLog("compass: permission not asked", e);
        },
      );
    };
    win.document.addEventListener("click", onTap);
    this.detach = () => win.document.removeEventListener("click", onTap);
  }
}
