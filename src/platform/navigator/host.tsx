import Dialog from "@mui/material/Dialog";
import Drawer from "@mui/material/Drawer";
import { createContext, type ReactNode, Suspense, useContext, useRef, useSyncExternalStore } from "react";
import type { AppNavigator, Route } from "./types";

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

function RouteLayer({
  route,
  nav,
  isTop,
  hidden,
  z,
}: {
  route: Route;
  nav: AppNavigator;
  isTop: boolean;
  hidden: boolean;
  z: number;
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
          <Suspense fallback={null}>{body}</Suspense>
        </RouteContext.Provider>
      </div>
    </div>
  );
}

/** Draws the whole stack; pages beneath an opaque page stay mounted but hidden. */
export function NavigatorHost({ navigator }: { navigator: AppNavigator }) {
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
        />
      ))}
    </NavigatorContext.Provider>
  );
}

export { NavigatorContext };
