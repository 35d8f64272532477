/*
 * Picks the system bars for the platform once, when the module loads, and offers them through one
 * fixed object that forwards its calls to the current choice. On the web only the colour has an
 * effect, through the page's theme-color tag.
 */
import { Capacitor } from "@capacitor/core";
import { StatusBar } from "@capacitor/status-bar";
import { nativeSystemBars } from "./capacitor";
import type { SystemBars } from "./types";

export { nativeSystemBars } from "./capacitor";
export type { SystemBars } from "./types";

/** Web: the browser paints its bars from the page's theme-color; which bars show is not the page's to choose. */
export const webSystemBars = {
  setColor(color) {
    if (typeof document === "undefined") return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    // A page without the tag gets one on the first call; later calls find it and change its
    // content.
    if (!meta) {
      meta = document.createElement("meta");
      meta.name = "theme-color";
      document.head.appendChild(meta);
    }
    meta.content = color;
  },
  showStatusBarOnly() {},
  restore() {},
} satisfies SystemBars;

export class FakeSystemBars implements SystemBars {
  colors: string[] = [];
  /** "status only" and "restore", in the order asked. */
  changes: string[] = [];
  setColor(color: string): void {
    this.colors.push(color);
  }
  showStatusBarOnly(): void {
    this.changes.push("status only");
  }
  restore(): void {
    this.changes.push("restore");
  }
}

let current: SystemBars = Capacitor.isNativePlatform() ? nativeSystemBars(StatusBar) : webSystemBars;
/**
 * Looks up current at each call, so code that imported this object earlier also follows a swap by
 * setSystemBars.
 */
export const systemBars: SystemBars = {
  setColor: (c) => current.setColor(c),
  showStatusBarOnly: () => current.showStatusBarOnly(),
  restore: () => current.restore(),
};
export function setSystemBars(bars: SystemBars): void {
  current = bars;
}
