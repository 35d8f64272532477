// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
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
  return { MapView: ({ label }: { label: string }) => <p>{label}</p> };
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
const scrollNear = () =>
  act(() => {
    for (const cb of observers) cb([{ isIntersecting: true } as IntersectionObserverEntry], {} as never);
  });

afterEach(cleanup);

it("fetches the map's code only when the map nears the screen, and says when it is settled", async () => {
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
  scrollNear();
  expect(await screen.findByText("Peta Masjid Terdekat")).toBeTruthy();
  expect(map.fetched).toBe(1);
});
