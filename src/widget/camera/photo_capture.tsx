import { useCallback, useRef, useState } from "react";
import { camera } from "../../platform/camera";
import { files } from "../../platform/files";
import { debugLog } from "../../platform/log";
import { type AppNavigator, lazyPage } from "../../platform/navigator";
import { showInfo } from "../dialogs/dialog_info";

const TakePictureScreen = lazyPage(() => import("./take_picture_screen"));

/**
 * Opens the camera page with the device's first camera and resolves to the
 * picture's path, or undefined when the user went back. Without any camera it
 * says so and resolves to null (nothing was pushed).
 */
export async function takePicture(nav: AppNavigator): Promise<string | undefined | null> {
  let first: Awaited<ReturnType<typeof camera.availableCameras>>[number] | undefined;
  try {
    first = (await camera.availableCameras())[0];
  } catch (e) {
    debugLog("takePicture: camera list failed", e);
  }
  if (!first) {
    await showInfo(nav, "Kamera tidak ditemukan pada perangkat ini");
    return null;
  }
  const path = await nav.push<string>(<TakePictureScreen camera={first} />, { name: "take_picture" });
  return typeof path === "string" ? path : undefined;
}

export interface PhotoCapture {
  /** The path the camera page last returned; undefined after leaving it without a picture. */
  imageFromCamera: string | undefined;
  /** The picture on show: `imageFromCamera`, or "" when none. */
  imgPath: string;
  /** Base64 of the last picture taken; keeps an earlier picture after a back without one. */
  base64Image: string | undefined;
  /** A data address of the picture on show, for an <img>. */
  previewSrc: string | undefined;
  navigateAndDisplaySelection(): Promise<void>;
  /** `base64Image` once the last picture has been read (use it when sending). */
  photoValue(): Promise<string | undefined>;
}

/** The caller side of the camera page, shared by every page that takes a photo. */
export function usePhotoCapture(nav: AppNavigator): PhotoCapture {
  const [imageFromCamera, setImageFromCamera] = useState<string | undefined>();
  const [photo, setPhoto] = useState<{ path: string; base64: string } | undefined>();
  const pending = useRef<Promise<void>>(Promise.resolve());
  const latest = useRef<string | undefined>(undefined);

  const navigateAndDisplaySelection = useCallback(async () => {
    const path = await takePicture(nav);
    if (path === null) return;
    setImageFromCamera(path);
    if (path === undefined) return;
    pending.current = files.readBase64(path).then(
      (base64) => {
        latest.current = base64;
        setPhoto({ path, base64 });
      },
      (e: unknown) => debugLog("photo: picture could not be read", e),
    );
    await pending.current;
  }, [nav]);

  const imgPath = imageFromCamera ?? "";
  return {
    imageFromCamera,
    imgPath,
    base64Image: photo?.base64,
    previewSrc: imgPath && photo?.path === imgPath ? `data:image/png;base64,${photo.base64}` : undefined,
    navigateAndDisplaySelection,
    photoValue: async () => {
      await pending.current;
      return latest.current;
    },
  };
}
