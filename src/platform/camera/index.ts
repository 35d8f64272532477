import type { CameraService } from "./types";
import { webCamera } from "./web";

export { FAKE_PNG, FakeCamera } from "./fake";
export type { CameraController, CameraDescription, CameraService, ResolutionPreset } from "./types";
export { webCamera } from "./web";

// The web camera serves the native shells too: their web views support getUserMedia.
let current: CameraService = webCamera;

export const camera: CameraService = {
  availableCameras: () => current.availableCameras(),
  createController: (c, preset) => current.createController(c, preset),
};

/** Swaps the implementation (tests). */
export function setCameraService(service: CameraService): void {
  current = service;
}
