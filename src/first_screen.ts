/**
 * The first screen's code, in the order it is asked for. Start-up draws the landing page; each later stage is
 * one file of its own, fetched when the one before it is in. The build plans its files from the stages below
 * (scripts/first_screen_files.ts reads each `stage(name, load)` call and the imports inside its `load`), the
 * landing page fetches them, and the theme and the menu draw with what they loaded: a new step goes here,
 * in its place in the order.
 */
import { type LazyModule, lazyModule } from "./platform/lazy";
import { preloadModals } from "./platform/navigator";

export interface Stage<T = unknown> extends LazyModule<T> {
  readonly name: string;
}

/** `inlinePictures`: the build puts the pictures its code names inside its file (one request, kept with it). */
function stage<T>(name: string, load: () => Promise<T>, _build?: { inlinePictures: boolean }): Stage<T> {
  return Object.assign(lazyModule(load), { name });
}

/** The routes drawn without the component library. */
export const firstScreenRoutes: ReadonlySet<string> = new Set(["/", "/landing"]);

// React's renderer (evaluated a task after the rest, src/main.tsx) and the stored settings, read before the
// first page is drawn: all in the start-up file.
export const startUp = stage("index", () =>
  Promise.all([
    import("react-dom/client"),
    import("@capacitor/preferences/dist/esm/web.js"),
    import("@capacitor/filesystem/dist/esm/web.js"),
  ]),
);

// The home's and the landing page's BLoCs, and the position, with their first calls after the first paint.
export const homeData = stage("home-data", () =>
  Promise.all([
    import("./screens/home/home_blocs"),
    import("./screens/landing/landing_blocs"),
    import("@capacitor/geolocation/dist/esm/web.js"),
  ]),
);

// The theme in three idle moments: code is evaluated as its file comes in, and all of it at once is one long
// task on a cheap phone.
export const styleEngine = stage("style-engine", () => import("@emotion/styled"));
export const styleSystem = stage("style-system", () => import("@mui/system/styled"));
export const theme = stage("theme", () => import("./widget/app_theme"));

// The dialog and sheet frames (the failure paths' dialogs among them), handed to the page stack once here.
export const overlays = stage("overlays", () =>
  Promise.all([import("@mui/material/Dialog"), import("@mui/material/Drawer")]).then(preloadModals),
);

// The menu's icons come with its code: twenty pictures would be twenty requests as the sheet opens.
export const menu = stage(
  "menu",
  () => import("./screens/landing/menu_sheet").then((m) => ({ default: m.MenuSheet })),
  { inlinePictures: true },
);

// Last: the home's strip turns into it on a touch, and the other map pages need it.
export const liveMap = stage("live-map", () => import("./widget/maps/map_view"));

/** What the menu's sheet needs, in order. */
export const menuStages: readonly Stage[] = [styleEngine, styleSystem, theme, overlays, menu];

/** What the landing page fetches once the home has settled, one stage per idle moment. */
export const idleStages: readonly Stage[] = [...menuStages, liveMap];
