// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, expect, it, vi } from "vitest";
import type { ApiAuthRepository } from "../../src/api/api_repository";
import { MasjidTerdekatBloc, MasjidTerdekatEvent } from "../../src/controllerbloc/masjid_terdekat";
import { masjidTerdekatReq } from "../../src/model/req";
import { MasjidTerdekatRes } from "../../src/model/res";
import { NavigatorHost, StackNavigator } from "../../src/platform/navigator";
import { MasjidTerdekatSection } from "../../src/screens/home/masjid_terdekat_section";

// Counts how often the map's code is fetched (Leaflet comes with it).
const map = vi.hoisted(() => ({ fetched: 0 }));
vi.mock("../../src/widget/maps/map_view", () => {
  map.fetched++;
  return {
    LiveMap: ({ onReady }: { onReady?: () => void }) => {
      useEffect(() => onReady?.(), [onReady]);
      return <p>Peta interaktif</p>;
    },
  };
});

// An observer the test moves: the map's place is out of sight until `scrollNear`.
const observers: IntersectionObserverCallback[] = [];
vi.stubGlobal(
  "IntersectionObserver",
  class {
    constructor(private readonly cb: IntersectionObserverCallback) {
      observers.push(cb);
    }
    observe() {}
    disconnect() {}
  },
);
// As in a browser, an observed box is reported once it is laid out.
vi.stubGlobal(
  "ResizeObserver",
  class {
    constructor(private readonly cb: ResizeObserverCallback) {}
    observe() {
      queueMicrotask(() =>
        act(() =>
          this.cb([{ contentRect: { width: 400, height: 420 } } as ResizeObserverEntry], this as never),
        ),
      );
    }
    disconnect() {}
  },
);
const scrollNear = () =>
  act(() => {
    for (const cb of observers) cb([{ isIntersecting: true } as IntersectionObserverEntry], {} as never);
  });

afterEach(cleanup);

it("draws the map once it nears the screen, fetches its code on the first touch, and says when it is settled", async () => {
  const repository = {
    fetchMasjidTerdekat: async () =>
      MasjidTerdekatRes.fromJson({ status: "1", message: "", data: [{ id: "1", namaMasjid: "Istiqlal" }] }),
  } as unknown as ApiAuthRepository;
  const bloc = new MasjidTerdekatBloc({ repository });
  const onSettled = vi.fn();
  const nav = new StackNavigator();
  void nav.push(
    <MasjidTerdekatSection
      bloc={bloc}
      center={{ lat: -6.17, lng: 106.83 }}
      onRetry={() => {}}
      onSettled={onSettled}
    />,
  );
  render(<NavigatorHost navigator={nav} />);
  act(() => bloc.add(new MasjidTerdekatEvent(masjidTerdekatReq({}, -6.17, 106.83))));
  // Answered but out of sight: settled, and no map code asked for.
  await vi.waitFor(() => expect(onSettled).toHaveBeenCalled());
  expect(map.fetched).toBe(0);
  expect(screen.queryByRole("region", { name: "Peta Masjid Terdekat" })).toBeNull();
  scrollNear();
  const strip = await screen.findByRole("region", { name: "Peta Masjid Terdekat" });
  // Drawn as pictures: the own position is a marker to tap, and still no map code.
  expect(await screen.findByRole("button", { name: "Posisi Anda" })).toBeTruthy();
  expect(map.fetched).toBe(0);
  fireEvent.pointerDown(screen.getByTestId("map-pictures"));
  fireEvent.pointerDown(screen.getByTestId("map-pictures"));
  expect(await screen.findByText("Peta interaktif")).toBeTruthy();
  expect(map.fetched).toBe(1);
  expect(strip.contains(screen.getByText("Peta interaktif"))).toBe(true);
  await vi.waitFor(() => expect(screen.queryByTestId("map-pictures")).toBeNull());
});
