// @vitest-environment happy-dom
import { cleanup, render, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type MapMarker, MapView } from "../../src/widget/maps/map_view";

afterEach(cleanup);

const center = { lat: -6.1702, lng: 106.8311 };
/**
 * Each step of `i` moves the marker slightly north of the centre. `extra` is spread last, so a
 * test can replace any field, including the title.
 */
const mosque = (i: number, extra: Partial<MapMarker> = {}): MapMarker => ({
  id: `m${i}`,
  position: { lat: center.lat + i * 0.0001, lng: center.lng },
  icon: "assets/images/mosque-point.png",
  title: `Masjid ${i}`,
  ...extra,
});
/**
 * A marker's title is read back from its image's `alt`, and sorted so that the order in the page
 * does not matter.
 */
const shownTitles = (root: HTMLElement) =>
  [...root.querySelectorAll<HTMLImageElement>(".leaflet-marker-icon")].map((m) => m.alt).sort();

describe("MapView's markers", () => {
  it("keeps the first of two markers with one id, and a tap calls the latest handler", async () => {
    const first = vi.fn();
    const later = vi.fn();
    const view = render(
      <MapView center={center} markers={[mosque(1, { onTap: first }), mosque(1, { title: "Kedua" })]} />,
    );
    await waitFor(() => expect(shownTitles(view.container)).toEqual(["Masjid 1"]));
    // The id stays the same and only the handler changes, so a marker that kept the handler it was
    // created with would call `first`.
    view.rerender(<MapView center={center} markers={[mosque(1, { onTap: later })]} />);
    view.container.querySelector<HTMLElement>(".leaflet-marker-icon")!.click();
    expect(later).toHaveBeenCalledOnce();
    expect(first).not.toHaveBeenCalled();
  });
});
