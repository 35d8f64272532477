import {
  Component,
  createContext,
  type ErrorInfo,
  lazy,
  type ReactNode,
  Suspense,
  useContext,
  useRef,
  useSyncExternalStore,
} from "react";
import { debugLog } from "../log";
import type { AppNavigator, Route } from "./types";

// The modal machinery loads with the first dialog or sheet, not with the first screen.
const Dialog = lazy(() => import("@mui/material/Dialog"));
const Drawer = lazy(() => import("@mui/material/Drawer"));

/** Starts loading the dialog and sheet code ahead of the first use; settles once it is there. */
export function preloadModals(): Promise<void> {
  return Promise.all([import("@mui/material/Dialog"), import("@mui/material/Drawer")]).then(() => undefined);
}

const NavigatorContext = createContext<AppNavigator | null>(null);
const RouteContext = createContext<{ route: Route; isTop: boolean } | null>(null);

export function useNavigator(): AppNavigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error("useNavigator outside NavigatorHost");
  return nav;
}

/** The route this component is drawn in, and whether it is the top one. */
export function useRoute(): { route: Route; isTop: boolean } {
  const r = useContext(RouteContext);
  if (!r) throw new Error("useRoute outside a route");
  return r;
}

const layerStyle = { position: "fixed", inset: 0 } as const;

// While a page's or sheet's code loads (the spinner's style is in the page itself).
const loadingFallback = (
  <div
    role="progressbar"
    aria-label="Memuat"
    style={{ position: "fixed", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}
  >
    <span className="ombrisa-spinner" />
  </div>
);

const failureButton = {
  border: "none",
  borderRadius: 8,
  padding: "10px 20px",
  fontSize: 15,
  fontWeight: 700,
  color: "#fff",
  background: "#4CAF50",
} as const;

/**
 * A route whose code cannot load (offline on a cheap connection) or whose
 * content throws shows a message in its own layer instead of blanking the app;
 * the routes beneath keep running.
 */
class RouteFailure extends Component<{ nav: AppNavigator; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    debugLog("route failed", error, info.componentStack ?? "");
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { nav } = this.props;
    const canGoBack = nav.routes.length > 1;
    return (
      <div
        role="alert"
        style={{
          minHeight: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 16,
          padding: 24,
          textAlign: "center",
          background: "#fff",
          fontFamily: "NeoSans, sans-serif",
        }}
      >
        <p style={{ margin: 0, fontSize: 16 }}>
          Halaman ini tidak dapat dibuka. Periksa koneksi internet Anda, lalu coba lagi.
        </p>
        <div style={{ display: "flex", gap: 12 }}>
          {canGoBack ? (
            <button type="button" style={failureButton} onClick={() => nav.pop()}>
              Kembali
            </button>
          ) : null}
          <button type="button" style={failureButton} onClick={() => window.location.reload()}>
            Muat Ulang
          </button>
        </div>
      </div>
    );
  }
}

function RouteLayer({
  route,
  nav,
  isTop,
  hidden,
  z,
  wrap,
}: {
  route: Route;
  nav: AppNavigator;
  isTop: boolean;
  hidden: boolean;
  z: number;
  wrap?: RouteWrapper;
}) {
  const close = route.barrierDismissible ? () => nav.pop() : undefined;
  // Each modal keeps its aria-hidden bookkeeping inside its own layer, so a
  // sheet left open underneath never hides the pages pushed above it.
  const layer = useRef<HTMLDivElement>(null);
  const container = () => layer.current;
  let body: ReactNode = route.content;
  if (route.kind === "dialog") {
    body = (
      <Dialog
        open
        disablePortal
        container={container}
        onClose={close}
        transitionDuration={0}
        sx={{ position: "absolute" }}
      >
        {route.content}
      </Dialog>
    );
  } else if (route.kind === "sheet") {
    body = (
      <Drawer
        anchor="bottom"
        open
        onClose={close}
        transitionDuration={0}
        ModalProps={{ disablePortal: true, container }}
        sx={{ position: "absolute" }}
        slotProps={{
          paper: { sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: "90vh" } },
        }}
      >
        {route.content}
      </Drawer>
    );
  }
  return (
    <div
      data-route={route.name ?? route.kind}
      inert={!isTop}
      aria-hidden={!isTop || undefined}
      style={{
        ...layerStyle,
        zIndex: z,
        visibility: hidden ? "hidden" : "visible",
        background: route.kind === "page" ? "#fff" : "transparent",
        overflow: route.kind === "page" ? "auto" : "visible",
        pointerEvents: route.kind === "page" ? "auto" : "none",
      }}
    >
      <div ref={layer} style={{ pointerEvents: "auto", height: route.kind === "page" ? "100%" : undefined }}>
        <RouteContext.Provider value={{ route, isTop }}>
          <RouteFailure nav={nav}>
            <Suspense fallback={route.kind === "dialog" ? null : loadingFallback}>
              {wrap ? wrap(route, body) : body}
            </Suspense>
          </RouteFailure>
        </RouteContext.Provider>
      </div>
    </div>
  );
}

/** Puts what every route needs around its content (a theme, say). */
export type RouteWrapper = (route: Route, content: ReactNode) => ReactNode;

/** Draws the whole stack; pages beneath an opaque page stay mounted but hidden. */
export function NavigatorHost({ navigator, wrap }: { navigator: AppNavigator; wrap?: RouteWrapper }) {
  const routes = useSyncExternalStore(
    (l) => navigator.subscribe(l),
    () => navigator.routes,
    () => navigator.routes,
  );
  let lastPage = 0;
  routes.forEach((r, i) => {
    if (r.kind === "page") lastPage = i;
  });
  return (
    <NavigatorContext.Provider value={navigator}>
      {routes.map((r, i) => (
        <RouteLayer
          key={r.id}
          route={r}
          nav={navigator}
          isTop={i === routes.length - 1}
          hidden={i < lastPage}
          z={10 + i * 10}
          wrap={wrap}
        />
      ))}
    </NavigatorContext.Provider>
  );
}

export { NavigatorContext };
