import {
  Component,
  createContext,
  type ErrorInfo,
  Fragment,
  type ReactNode,
  Suspense,
  useContext,
  useRef,
  useSyncExternalStore,
} from "react";
import { debugLog } from "../log";
import { InView, RetryWhenBackOnline } from "../network";
import { lazyPage, PageLoadError } from "./lazy_page";
import type { AppNavigator, Route } from "./types";

// The modal machinery loads once the first screen has settled, or with the first dialog or sheet.
const Dialog = lazyPage(() => import("@mui/material/Dialog"));
const Drawer = lazyPage(() => import("@mui/material/Drawer"));

/** Starts loading the dialog and sheet code ahead of the first use; settles once it is there. */
export function preloadModals(): Promise<void> {
  return Promise.all([Dialog.preload(), Drawer.preload()]).then(() => undefined);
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

const spinner = <span className="ombrisa-spinner" />;
const centred = { display: "flex", alignItems: "center", justifyContent: "center" } as const;

// While a page's or sheet's code loads (the spinner's style is in the page itself).
const loadingFallback = (
  <div role="progressbar" aria-label="Memuat" style={{ ...layerStyle, ...centred }}>
    {spinner}
  </div>
);
// The same inside a sheet that is already drawn.
const loadingInFrame = (
  <div role="progressbar" aria-label="Memuat" style={{ ...centred, height: 160 }}>
    {spinner}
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

export interface LoadFailureProps {
  children: ReactNode;
  /** "Kembali", when given: a page with something beneath it, a dialog, a sheet. */
  onBack?: () => void;
  /** Fills its layer (a page), or only its own box (a tab, a dialog, a sheet). */
  fill?: boolean;
  /** What could not be shown, when it is less than a page. */
  message?: string;
}

const PAGE_FAILED = "Halaman ini tidak dapat dibuka. Periksa koneksi internet Anda, lalu coba lagi.";

/**
 * Code that cannot load (offline) or content that throws shows a message where it would have been drawn,
 * instead of blanking the app: the routes beneath, and the landing page's bottom bar, keep running.
 * "Coba Lagi" draws it again, fetching the code anew; so does the connection coming back.
 */
export class LoadFailure extends Component<LoadFailureProps, { failed: boolean; attempt: number }> {
  override state = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (error instanceof PageLoadError) error.retryNextTime();
    debugLog("route failed", error, info.componentStack ?? "");
  }

  private readonly retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  override render(): ReactNode {
    const { children, onBack, fill = true, message = PAGE_FAILED } = this.props;
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{children}</Fragment>;
    return (
      <div
        role="alert"
        style={{
          ...centred,
          minHeight: fill ? "100%" : undefined,
          boxSizing: "border-box",
          flexDirection: "column",
          gap: 16,
          padding: 24,
          textAlign: "center",
          background: "#fff",
          fontFamily: "NeoSans, sans-serif",
        }}
      >
        <RetryWhenBackOnline retry={this.retry} />
        <p style={{ margin: 0, fontSize: 16 }}>{message}</p>
        <div style={{ display: "flex", gap: 12, flexWrap: "wrap", justifyContent: "center" }}>
          <button type="button" style={failureButton} onClick={this.retry}>
            Coba Lagi
          </button>
          {onBack ? (
            <button type="button" style={failureButton} onClick={onBack}>
              Kembali
            </button>
          ) : null}
        </div>
      </div>
    );
  }
}

type ModalKind = "dialog" | "sheet";

const isFrameFailure = (e: unknown): e is PageLoadError =>
  e instanceof PageLoadError && (e.page === Dialog || e.page === Drawer);

/** The frame a dialog or sheet is drawn in when the modal code could not be fetched. */
function PlainModal({
  kind,
  onClose,
  children,
}: {
  kind: ModalKind;
  onClose?: () => void;
  children: ReactNode;
}) {
  const sheet = kind === "sheet";
  return (
    <div style={{ position: "absolute", inset: 0 }}>
      <div
        aria-hidden
        onClick={onClose}
        style={{ position: "absolute", inset: 0, background: "rgba(0,0,0,.5)" }}
      />
      <div
        {...(sheet ? {} : { role: "dialog", "aria-modal": true })}
        style={{
          position: "absolute",
          background: "#fff",
          overflowY: "auto",
          boxShadow: "0 11px 15px -7px rgba(0,0,0,.2), 0 24px 38px 3px rgba(0,0,0,.14)",
          ...(sheet
            ? { left: 0, right: 0, bottom: 0, maxHeight: "90vh", borderRadius: "16px 16px 0 0" }
            : {
                left: "50%",
                top: "50%",
                transform: "translate(-50%, -50%)",
                width: "calc(100% - 64px)",
                maxWidth: 600,
                maxHeight: "calc(100% - 64px)",
                borderRadius: 4,
              }),
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * A dialog or sheet whose modal code cannot be fetched still shows, in a plain frame: the failure paths'
 * dialogs are needed most when the connection is gone. Its content's own failures are caught inside it.
 */
class ModalFrame extends Component<
  { kind: ModalKind; onClose?: () => void; content: ReactNode; children: ReactNode },
  { error?: unknown }
> {
  override state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    if (isFrameFailure(error)) error.retryNextTime();
  }

  override render(): ReactNode {
    const { kind, onClose, content, children } = this.props;
    const { error } = this.state;
    if (error === undefined) return children;
    // Anything but the frame's own code goes on to the route's failure layer.
    if (!isFrameFailure(error)) throw error;
    return (
      <PlainModal kind={kind} onClose={onClose}>
        {content}
      </PlainModal>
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
  const back = () => nav.pop();
  // Each modal keeps its aria-hidden bookkeeping inside its own layer, so a
  // sheet left open underneath never hides the pages pushed above it.
  const layer = useRef<HTMLDivElement>(null);
  const container = () => layer.current;
  let body: ReactNode;
  if (route.kind === "page") {
    body = (
      <LoadFailure onBack={nav.routes.length > 1 ? back : undefined}>
        <Suspense fallback={loadingFallback}>{route.content}</Suspense>
      </LoadFailure>
    );
  } else {
    const content = (
      <LoadFailure fill={false} onBack={back}>
        <Suspense fallback={route.kind === "dialog" ? null : loadingInFrame}>{route.content}</Suspense>
      </LoadFailure>
    );
    const frame =
      route.kind === "dialog" ? (
        <Dialog
          open
          disablePortal
          container={container}
          onClose={close}
          transitionDuration={0}
          sx={{ position: "absolute" }}
        >
          {content}
        </Dialog>
      ) : (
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
          {content}
        </Drawer>
      );
    body = (
      <ModalFrame kind={route.kind} onClose={close} content={content}>
        <Suspense fallback={route.kind === "dialog" ? null : loadingFallback}>{frame}</Suspense>
      </ModalFrame>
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
          <InView inView={isTop}>
            <LoadFailure onBack={nav.routes.length > 1 ? back : undefined}>
              {wrap ? wrap(route, body) : body}
            </LoadFailure>
          </InView>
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
