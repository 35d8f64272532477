/** The colour of the status and navigation bars. */
export interface SystemBars {
  setColor(color: string): void;
}

/** Web: the browser paints its bars from the page's theme-color. */
export const webSystemBars = {
  setColor(color) {
    if (typeof document === "undefined") return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement("meta");
      meta.name = "theme-color";
      document.head.appendChild(meta);
    }
    meta.content = color;
  },
} satisfies SystemBars;

export class FakeSystemBars implements SystemBars {
  colors: string[] = [];
  setColor(color: string): void {
    this.colors.push(color);
  }
}

let current: SystemBars = webSystemBars;
export const systemBars: SystemBars = { setColor: (c) => current.setColor(c) };
export function setSystemBars(bars: SystemBars): void {
  current = bars;
}
