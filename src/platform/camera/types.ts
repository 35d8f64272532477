/** One camera of the device. `id` may be "" before the user has granted access. */
export interface CameraDescription {
  id: string;
  label: string;
}

/** "medium" is about 720 × 480, as phones call it. */
export type ResolutionPreset = "low" | "medium" | "high";

export interface CameraController {
  /** Opens the camera; rejects when access is refused or the camera cannot start. */
  initialize(): Promise<void>;
  /** Shows the live picture in this element (null detaches it). */
  attachPreview(video: HTMLVideoElement | null): void;
  /** Captures one still picture as a PNG file at `path`. */
  takePicture(path: string): Promise<void>;
  /** Releases the camera. */
  dispose(): void;
}

export interface CameraService {
  availableCameras(): Promise<CameraDescription[]>;
  createController(camera: CameraDescription, preset: ResolutionPreset): CameraController;
}
