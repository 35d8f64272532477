/*
 * Plays a camera without any hardware. The controllers hold no state of their own: they read the
 * failure switches and write to the records of the service that made them. A capture goes through
 * `files`, so its bytes land at the path the caller gave.
 */
import { files } from "../files";
import type { CameraController, CameraDescription, CameraService, ResolutionPreset } from "./types";

/** A 1 × 1 PNG, the picture every fake capture writes. */
export const FAKE_PNG = Uint8Array.from(
  atob("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=="),
  (c) => c.charCodeAt(0),
);

/** Fake for tests: a list of cameras; opening or capturing can be made to fail. */
export class FakeCamera implements CameraService {
  /**
   * Read when the controller is used, so a test may flip it after creating one.
   */
  failInitialize = false;
  failCapture = false;
  readonly captured: string[] = [];
  readonly opened: { camera: CameraDescription; preset: ResolutionPreset }[] = [];
  disposed = 0;

  constructor(public cameras: CameraDescription[] = [{ id: "fake-back", label: "Kamera belakang" }]) {}

  async availableCameras(): Promise<CameraDescription[]> {
    return this.cameras;
  }

  createController(camera: CameraDescription, preset: ResolutionPreset): CameraController {
    this.opened.push({ camera, preset });
    return {
      initialize: async () => {
        if (this.failInitialize) throw new Error("camera refused");
      },
      attachPreview: () => {},
      takePicture: async (path) => {
        if (this.failCapture) throw new Error("capture failed");
        await files.writeFile(path, FAKE_PNG);
        // Reached only once the write has succeeded, so a failed write leaves no path here.
        this.captured.push(path);
      },
      dispose: () => {
        this.disposed++;
      },
    };
  }
}
