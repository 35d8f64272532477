import { type ReactNode, Suspense } from "react";
import { lazyPage } from "../../platform/navigator";
import { Notice } from "../notice";
import { spacing } from "../style_tokens";
import { WidgetCardLoading } from "../widget_card_loading";
import type { MapViewProps } from "./map_view";

// Leaflet comes with the map, not with the page that shows it.
const MapView = lazyPage(() => import("./map_view").then((m) => ({ default: m.MapView })));

/**
 * A map of what is near the device, filling the space it is given; above it `notice`, and the "nothing near"
 * text when the answer was an empty list (an empty map alone would read as still loading).
 */
export function NearbyMap({
  notice,
  nothingNear,
  ...map
}: MapViewProps & { notice?: ReactNode; nothingNear?: string }) {
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      {notice}
      {nothingNear ? (
        <div style={{ paddingTop: spacing.wide }}>
          <Notice empty message={nothingNear} />
        </div>
      ) : null}
      <div style={{ flex: 1, minHeight: 0 }}>
        <Suspense fallback={<WidgetCardLoading />}>
          <MapView {...map} />
        </Suspense>
      </div>
    </div>
  );
}
