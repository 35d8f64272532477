// The import rule of docs/architecture.md, checked by `npm run lint:deps` (part of `npm test`).

const options = {
  doNotFollow: { path: "node_modules" },
  tsPreCompilationDeps: false,
  tsConfig: { fileName: "tsconfig.json" },
  enhancedResolveOptions: { extensions: [".ts", ".tsx", ".js"] },
};

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: "widget-imports-screen",
      comment: "Shared UI never reaches into a page: pass what it needs as a prop or callback.",
      severity: "error",
      from: { path: "^src/widget/" },
      to: { path: "^src/screens/" },
    },
    {
      name: "feature-internals",
      comment:
        "A feature opens another feature's page only through its view module (*_view.tsx) or its light doors module (*_doors.ts[x]); shared pieces live in src/widget.",
      severity: "error",
      from: { path: "^src/screens/([^/]+)/" },
      to: {
        path: "^src/screens/",
        pathNot: ["^src/screens/$1/", "_view\\.tsx$", "_doors\\.tsx?$"],
      },
    },
    {
      name: "lower-layer-imports-upper",
      comment:
        "Imports point downwards: the backend, records, store, utilities and platform know no pages, widgets or BLoCs.",
      severity: "error",
      from: { path: "^src/(api|model|sharedpreferences|injector|utils|platform|store)/" },
      to: { path: "^src/(screens|widget|controllerbloc)/" },
    },
    {
      name: "bloc-imports-ui",
      comment: "A BLoC knows no pages or widgets.",
      severity: "error",
      from: { path: "^src/controllerbloc/" },
      to: { path: "^src/(screens|widget)/" },
    },
    {
      name: "src-imports-standin",
      comment: "The stand-in plays the outside services; the app reaches it only over the network.",
      severity: "error",
      from: { path: "^src/" },
      to: { path: "^standin/" },
    },
    {
      name: "first-screen-plain",
      comment:
        "The splash and landing page (with its home tab) draw before the component library has loaded: their files and the plain widgets they use import none of it (a lazy import() may).",
      severity: "error",
      from: {
        path: "^src/(screens/(landing|home)/|widget/(blocks|tile|menu_main|icons|widget_card_loading|notice)\\.tsx$)",
      },
      to: {
        path: "(^|/)node_modules/@(mui|emotion)/|^@(mui|emotion)/",
        dynamic: false,
      },
    },
    {
      name: "no-cycles",
      comment: "No import loops (a lazy import() counts).",
      severity: "error",
      from: { path: "^src/" },
      to: { circular: true },
    },
  ],
  options,
};

/**
 * The start-up file stays plain: nothing the entry imports statically, however indirectly, reaches the component
 * library, its styling engine or the map library (each is tens of KB before the first draw); they come through
 * lazy imports. This needs a graph without the lazy imports, so it is cruised apart, from the entry
 * (`.dependency-cruiser.start-up.cjs`, the second half of `npm run lint:deps`). Not enumerable: the configuration
 * above must hold only what the cruiser knows.
 * @type {import('dependency-cruiser').IConfiguration}
 */
const startUp = {
  forbidden: [
    {
      name: "start-up-stays-plain",
      comment:
        "The first screen draws without the component library, its styling engine and the map library: load them with import() (src/first_screen.ts).",
      severity: "error",
      from: { path: "^src/main\\.tsx$" },
      to: { path: "^(node_modules/)?(@mui/|@emotion/|leaflet(/|$)|react-leaflet(/|$))", reachable: true },
    },
  ],
  options: { ...options, exclude: { dynamic: true } },
};
Object.defineProperty(module.exports, "startUp", { value: startUp });
