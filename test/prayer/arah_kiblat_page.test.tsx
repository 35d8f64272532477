// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeCompass, setCompassService, WebCompass } from "../../src/platform/compass";
import { capacitorLocation, FakeLocation, setLocationService } from "../../src/platform/location";
import { NavigatorHost, StackNavigator } from "../../src/platform/navigator";
import { FakeHistory } from "../../src/platform/navigator/fake";
import { ArahKiblatPage } from "../../src/screens/arah_kiblat/arah_kiblat_view";

// The page is unmounted first, so it lets go of the fake services before the real ones are put
// back.
afterEach(() => {
  cleanup();
  setLocationService(capacitorLocation);
  setCompassService(new WebCompass());
});

/**
 * Installs both fakes before rendering, then opens the page above a home route so that a pop has
 * somewhere to return to. It resolves once the position has been asked for; listening to the
 * compass may start later, so the tests wait for that themselves.
 */
async function open(location: FakeLocation) {
  const compass = new FakeCompass();
  setCompassService(compass);
  setLocationService(location);
  const nav = new StackNavigator({}, new FakeHistory());
  render(<NavigatorHost navigator={nav} />);
  await act(async () => {
    void nav.push(<p>home</p>, { name: "home" });
    void nav.push(<ArahKiblatPage />, { name: "arah_kiblat" });
  });
  await vi.waitFor(() => expect(location.requests).toBe(1));
  return { nav, compass };
}

const turn = () =>
  (screen.getByRole("img", { name: "Kompas arah kiblat" }) as HTMLImageElement).style.transform;

describe("the qibla compass page", () => {
  it("turns with the heading, goes upright without one, and stops listening when closed", async () => {
    const { nav, compass } = await open(new FakeLocation());
    await vi.waitFor(() => expect(compass.listening).toBe(1));
    // Listening has begun but no heading has come yet, so the picture is still upright.
    expect(turn()).toBe("rotate(0deg)");
    act(() => compass.emit(0));
    // Both headings fit a turn of -(heading + 65) degrees: 0 gives -65 and 295 gives -360. The
    // full turn is written as -360, not folded back to 0.
    expect(turn()).toBe("rotate(-65deg)");
    act(() => compass.emit(295));
    expect(turn()).toBe("rotate(-360deg)");
    act(() => compass.emit(null));
    expect(turn()).toBe("rotate(0deg)");
    await act(async () => nav.pop());
    expect(compass.listening).toBe(0);
  });

  it("asks for a tap while the browser waits for one, and says a refusal with the picture upright", async () => {
    const { compass } = await open(new FakeLocation());
    await vi.waitFor(() => expect(compass.listening).toBe(1));
    act(() => compass.permit("tap"));
    expect(screen.getByRole("status").textContent).toContain("ketuk gambar kompas");
    act(() => compass.emit(30));
    // The first heading proves the sensor works, so the request for a tap goes away without
    // another permission event.
    expect(screen.queryByRole("status")).toBeNull();
    act(() => compass.permit("refused"));
    expect(screen.getByRole("alert").textContent).toBe(
      "Sensor kompas tidak diizinkan. Izinkan sensor gerak di pengaturan browser.",
    );
    // The refusal also drops the last heading: 30 would otherwise leave the picture at -95
    // degrees.
    expect(turn()).toBe("rotate(0deg)");
  });

  it("never listens without a position, and says why", async () => {
    const { compass } = await open(new FakeLocation(null));
    // The alert is awaited first; checking the listener count earlier would pass merely because
    // the position had not been answered yet.
    await vi.waitFor(() =>
      expect(screen.getByRole("alert").textContent).toContain("Lokasi Anda tidak diketahui"),
    );
    expect(compass.listening).toBe(0);
  });
});
