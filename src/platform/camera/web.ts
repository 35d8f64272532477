/*
 * Opens a camera stream, shows it in a video element and saves the current frame as a PNG file.
 * The stream and the element may come in either order: `initialize` and `attachPreview` each store
 * their half and call `bind`, which joins them once both are there. A capture needs both, and
 * takes its pixels from the element. A disposed controller cannot be opened again.
 */
import { files } from "../files";
import type { CameraController, CameraDescription, CameraService, ResolutionPreset } from "./types";

const SIZES: Record<ResolutionPreset, [number, number]> = {
  low: [352, 288],
  medium: [720, 480],
  high: [1280, 720],
};

function mediaDevices(): MediaDevices | undefined {
  return typeof navigator === "undefined" ? undefined : navigator.mediaDevices;
}

function waitForFrame(video: HTMLVideoElement): Promise<void> {
  // From readyState 2 on, the current frame can be drawn; the width must be known too, since the
  // canvas takes its size from the video.
  if (video.readyState >= 2 && video.videoWidth > 0) return Promise.resolve();
  return new Promise((ok, fail) => {
    const done = () => {
      video.removeEventListener("loadeddata", done);
      video.removeEventListener("error", failed);
      ok();
    };
    const failed = () => {
      video.removeEventListener("loadeddata", done);
      video.removeEventListener("error", failed);
      fail(new Error("camera preview failed"));
    };
    video.addEventListener("loadeddata", done);
    video.addEventListener("error", failed);
  });
}

function canvasPng(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((ok, fail) => {
    canvas.toBlob((blob) => {
      if (!blob) return fail(new Error("could not encode the picture"));
      blob.arrayBuffer().then((b) => ok(new Uint8Array(b)), fail);
    }, "image/png");
  });
}

/** getUserMedia into a <video>; stills are drawn on a canvas and saved as PNG through `files`. */
class WebCameraController implements CameraController {
  private stream: MediaStream | undefined;
  private video: HTMLVideoElement | null = null;
  private disposed = false;

  constructor(
    private readonly camera: CameraDescription,
    private readonly preset: ResolutionPreset,
  ) {}

  async initialize(): Promise<void> {
    const devices = mediaDevices();
    if (!devices?.getUserMedia) throw new Error("no camera access in this browser");
    const [width, height] = SIZES[this.preset];
    const video: MediaTrackConstraints = { width: { ideal: width }, height: { ideal: height } };
    // With an empty id the browser picks the camera. `exact` makes the call reject when that
    // device is gone, instead of opening another one.
    if (this.camera.id) video.deviceId = { exact: this.camera.id };
    const stream = await devices.getUserMedia({ video, audio: false });
    // `dispose` may run while the user is still being asked for access. It had no stream to stop
    // then, so the tracks are stopped here; otherwise the camera would stay on.
    if (this.disposed) {
      for (const t of stream.getTracks()) t.stop();
      throw new Error("camera closed before it opened");
    }
    this.stream = stream;
    this.bind();
  }

  attachPreview(video: HTMLVideoElement | null): void {
    this.video = video;
    this.bind();
  }

  private bind(): void {
    const v = this.video;
    // Setting `srcObject` restarts loading, so a stream already shown is left alone.
    if (!v || !this.stream || v.srcObject === this.stream) return;
    v.muted = true;
    v.playsInline = true;
    v.srcObject = this.stream;
    void v.play().catch(() => {
      // Autoplay of a muted preview is allowed; a refusal only delays the first frame.
    });
  }

  async takePicture(path: string): Promise<void> {
    const v = this.video;
    if (!this.stream || !v) throw new Error("camera is not ready");
    await waitForFrame(v);
    const canvas = document.createElement("canvas");
    // The size the camera really delivers: the preset is only an ideal, so "medium" may give 640 ×
    // 480 rather than 720 × 480.
    canvas.width = v.videoWidth;
    canvas.height = v.videoHeight;
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("no drawing context for the picture");
    ctx.drawImage(v, 0, 0, canvas.width, canvas.height);
    await files.writeFile(path, await canvasPng(canvas));
  }

  dispose(): void {
    this.disposed = true;
    for (const t of this.stream?.getTracks() ?? []) t.stop();
    this.stream = undefined;
    if (this.video) this.video.srcObject = null;
  }
}

export const webCamera = {
  async availableCameras() {
    const devices = mediaDevices();
    if (!devices?.enumerateDevices || !devices.getUserMedia) return [];
    const list = await devices.enumerateDevices();
    // Numbering follows the filter: with a microphone listed first, an unlabelled first camera is
    // still "Kamera 1".
    return list
      .filter((d) => d.kind === "videoinput")
      .map((d, i) => ({ id: d.deviceId, label: d.label || `Kamera ${i + 1}` }));
  },
  createController: (camera, preset) => new WebCameraController(camera, preset),
} satisfies CameraService;
