import { useRef, useState } from "react";
import { location, type Position } from "../../platform/location";
import { debugLog } from "../../platform/log";
import { type LatLng, toLatLng } from "../../utils/coordinates";
import { useAfterOpening } from "../drawn_in_slices";
import { useLatestRequest } from "./use_latest_request";

export interface DevicePosition {
  /** As the device gave it (what a request sends). */
  position?: Position;
  /** The same place on the map. */
  at?: LatLng;
  /** No position could be had: the page says why its map stays empty. */
  failed: boolean;
}

/**
 * The device's position for a map page, asked once, `afterMs` after the page opened. `found` runs with it as
 * it comes (to ask for what lies near), unless the page is gone.
 */
export function useDevicePosition(found?: (p: Position) => void, afterMs = 0): DevicePosition {
  const [seen, setSeen] = useState<DevicePosition>({ failed: false });
  const latestFound = useRef(found);
  latestFound.current = found;
  const seeking = useLatestRequest();
  useAfterOpening(() => {
    void seeking.run(async (isLatest) => {
      const p = await location.getCurrentPosition().catch((e: unknown) => {
        debugLog("initPosition", e);
      });
      if (!isLatest()) return;
      if (!p) return setSeen({ failed: true });
      latestFound.current?.(p);
      setSeen({ position: p, at: toLatLng(p.latitude, p.longitude), failed: false });
    });
  }, afterMs);
  return seen;
}
