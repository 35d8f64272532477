// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FAKE_PNG, FakeCamera, setCameraService } from "../../src/platform/camera";
import { bytesToBase64, MemoryFileStore, setFileStore, WebFileStore } from "../../src/platform/files";
import { NavigatorHost, StackNavigator, useNavigator } from "../../src/platform/navigator";
import { FakeHistory } from "../../src/platform/navigator/fake";
import { usePhotoCapture } from "../../src/widget/camera/photo_capture";
import { pictureFileName } from "../../src/widget/camera/picture_file_name";
import { TakePictureScreen } from "../../src/widget/camera/take_picture_screen";

/**
 * Both are replaced before each test, so failure flags, counters and saved files do not carry
 * over. They must be installed before a screen is rendered.
 */
let cam: FakeCamera;
let store: MemoryFileStore;
beforeEach(() => {
  cam = new FakeCamera();
  store = new MemoryFileStore();
  setCameraService(cam);
  setFileStore(store);
});
// Screen queries search the whole document, so a tree left mounted would offer its buttons to the
// next test.
afterEach(cleanup);

/**
 * Renders an empty navigator and returns it, so that a test can push screens and count routes
 * directly.
 */
function host() {
  const nav = new StackNavigator({}, new FakeHistory());
  render(<NavigatorHost navigator={nav} />);
  return nav;
}

describe("picture file name", () => {
  // Months count from zero in Date, so 2 is March. Each part is padded: 9 hours becomes "09" and 0
  // milliseconds "000".
  it.each([
    [new Date(2021, 2, 4, 9, 5, 7, 123), "2021-03-04 09:05:07.123.png"],
    [new Date(2026, 11, 31, 23, 59, 59, 0), "2026-12-31 23:59:59.000.png"],
  ])("%s → %s", (at, name) => {
    expect(pictureFileName(at)).toBe(name);
  });
});

describe("files", () => {
  it("keeps bytes by path and reads them back as standard Base64, in memory where IndexedDB is missing", async () => {
    const web = new WebFileStore();
    const path = web.join(await web.temporaryDirectory(), "2021-03-04 09:05:07.123.png");
    await web.writeFile(path, FAKE_PNG);
    expect(await web.exists(path)).toBe(true);
    expect(await web.readBase64(path)).toBe(bytesToBase64(FAKE_PNG));
    await web.remove(path);
    // Reading a removed path must reject rather than give an empty string.
    await expect(web.readBase64(path)).rejects.toThrow();
  });

  it("encodes long byte runs without overflowing", () => {
    // Passing this many bytes as arguments to a single call can exceed the engine's limit, so the
    // encoder has to cope with long input. Decoding gives one character per byte, hence the length
    // check.
    const big = new Uint8Array(200_000).map((_, i) => i % 256);
    expect(atob(bytesToBase64(big)).length).toBe(big.length);
  });
});

describe("TakePictureScreen", () => {
  it("pops the path of the saved picture on the shutter", async () => {
    const nav = host();
    // Gives the picture screen a route to return to when it pops.
    act(() => void nav.push("beneath"));
    let result: Promise<string | undefined> | undefined;
    act(() => {
      // The promise settles when the screen is popped, so it is kept here and awaited only after
      // the shutter has been pressed.
      result = nav.push<string>(<TakePictureScreen camera={cam.cameras[0]!} />);
    });
    expect(screen.getByText("Take a picture")).toBeTruthy();
    fireEvent.click(await screen.findByRole("button", { name: "Ambil Foto" }));
    const path = await result;
    expect(path).toMatch(/^\/tmp\/\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\.png$/);
    expect(store.files.has(path!)).toBe(true);
    expect(cam.opened[0]?.preset).toBe("medium");
    // The camera must be released once; waiting allows for this to happen after the path was
    // delivered.
    await waitFor(() => expect(cam.disposed).toBe(1));
  });

  it("stays open when the capture fails, and says so when the camera is refused", async () => {
    const nav = host();
    act(() => void nav.push("beneath"));
    cam.failCapture = true;
    act(() => void nav.push(<TakePictureScreen camera={cam.cameras[0]!} />));
    fireEvent.click(await screen.findByRole("button", { name: "Ambil Foto" }));
    // Lets pending promise work run, so that a mistaken pop would have happened before the routes
    // are counted.
    await act(async () => {});
    expect(nav.routes).toHaveLength(2);

    cam.failInitialize = true;
    act(() => void nav.push(<TakePictureScreen camera={cam.cameras[0]!} />));
    const alert = await screen.findByRole("alert");
    expect(alert.textContent).toContain("Kamera tidak dapat dibuka");
    fireEvent.click(within(alert).getByRole("button", { name: "Kembali" }));
    // The refused screen was the third route, and its back button removes just that one.
    expect(nav.routes).toHaveLength(2);
  });
  it("pops nothing beneath when the user left during the capture", async () => {
    let finish: (() => void) | undefined;
    // The original is taken, bound to its camera, before being replaced below; the replacement
    // still calls it for the rest of the controller.
    const open = cam.createController.bind(cam);
    cam.createController = (c, preset) => ({
      ...open(c, preset),
      // The capture stays pending until the test calls finish, which leaves time to go back in
      // between.
      takePicture: () => new Promise<void>((ok) => (finish = ok)),
    });
    const nav = host();
    act(() => void nav.push("first"));
    act(() => void nav.push("beneath"));
    act(() => void nav.push(<TakePictureScreen camera={cam.cameras[0]!} />));
    fireEvent.click(await screen.findByRole("button", { name: "Ambil Foto" }));
    // Once finish is set, takePicture has been called and the capture is under way.
    await waitFor(() => expect(finish).toBeDefined());
    act(() => nav.pop());
    await act(async () => finish!());
    // Going back took three routes down to two. A late pop by the finished capture would leave
    // one.
    expect(nav.routes).toHaveLength(2);
  });
});

/**
 * A minimal user of the capture hook that shows its results as text. No Base64 reads as "none",
 * while a hidden path reads as an empty string.
 */
function Caller() {
  const nav = useNavigator();
  const photo = usePhotoCapture(nav);
  return (
    <div>
      <button type="button" onClick={() => void photo.navigateAndDisplaySelection()}>
        foto
      </button>
      <output data-testid="path">{photo.imgPath}</output>
      <output data-testid="b64">{photo.base64Image ?? "none"}</output>
    </div>
  );
}

describe("the caller pattern", () => {
  it("keeps the last picture's Base64 after a back without a picture, but hides it", async () => {
    const nav = host();
    act(() => void nav.push(<Caller />));
    fireEvent.click(screen.getByRole("button", { name: "foto" }));
    fireEvent.click(await screen.findByRole("button", { name: "Ambil Foto" }));
    await waitFor(() => expect(screen.getByTestId("b64").textContent).toBe(bytesToBase64(FAKE_PNG)));
    expect(screen.getByTestId("path").textContent).toMatch(/\.png$/);

    fireEvent.click(screen.getByRole("button", { name: "foto" }));
    await screen.findByRole("button", { name: "Ambil Foto" });
    // Popping without a value is what going back without a picture looks like to the caller.
    act(() => void nav.pop());
    await waitFor(() => expect(screen.getByTestId("path").textContent).toBe(""));
    // Only the path is cleared; the Base64 of the first picture has to survive.
    expect(screen.getByTestId("b64").textContent).toBe(bytesToBase64(FAKE_PNG));
  });

  it("pushes nothing and says so when the device has no camera", async () => {
    cam.cameras = [];
    const nav = host();
    act(() => void nav.push(<Caller />));
    fireEvent.click(screen.getByRole("button", { name: "foto" }));
    expect(await screen.findByText("Kamera tidak ditemukan pada perangkat ini")).toBeTruthy();
    // The dialog sits directly on the caller's page, so no picture screen was opened.
    expect(nav.routes.map((r) => r.kind)).toEqual(["page", "dialog"]);
  });
});
