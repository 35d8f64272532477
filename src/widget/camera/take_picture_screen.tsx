/*
 * Shows a live camera preview and takes one picture, whose path becomes the page's result. Opening
 * the camera starts during the first render, and its single promise drives both the phase on
 * screen and the shutter, which waits for it. A successful capture pops the path; a failed one is
 * logged and leaves the page open. The controller is disposed of when the page unmounts.
 */
import PhotoCamera from "@mui/icons-material/PhotoCamera";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Fab from "@mui/material/Fab";
import Typography from "@mui/material/Typography";
import { useCallback, useEffect, useRef, useState } from "react";
import { type CameraDescription, camera as cameraService } from "../../platform/camera";
import { files } from "../../platform/files";
import { debugLog } from "../../platform/log";
import { useNavigator, useRoute } from "../../platform/navigator";
import { AppMainBarMenu } from "../app_bar/app_main_bar_menu";
import { colors, px, spacing } from "../style_tokens";
import { pictureFileName } from "./picture_file_name";

/**
 * Leaves "preparing" once, for "ready" or "failed"; a failed capture does not change it.
 */
type Phase = "preparing" | "ready" | "failed";

/**
 * The camera page: live preview and one still picture, saved as a PNG file in
 * the temporary directory. Pops the file's path; back pops nothing.
 */
export function TakePictureScreen({ camera }: { camera: CameraDescription }) {
  const nav = useNavigator();
  const { route } = useRoute();
  // Made in a state initialiser so that re-renders keep the same controller instead of creating
  // another.
  const [controller] = useState(() => cameraService.createController(camera, "medium"));
  const [ready] = useState(() => {
    const opening = controller.initialize();
    // Handled by the effect below; this keeps an early refusal from counting as unhandled.
    opening.catch(() => {});
    // The original promise, not the caught one, so the effect and the shutter still see a refusal.
    return opening;
  });
  const [phase, setPhase] = useState<Phase>("preparing");
  // A ref changes at once, so a second tap is turned away even before any re-render.
  const busy = useRef(false);

  useEffect(() => {
    // Cleared on unmount, so a camera that opens or fails late no longer sets the phase.
    let live = true;
    ready.then(
      () => live && setPhase("ready"),
      (e: unknown) => {
        debugLog("TakePictureScreen: camera did not open", e);
        if (live) setPhase("failed");
      },
    );
    return () => {
      live = false;
      controller.dispose();
    };
  }, [controller, ready]);

  // Kept stable because React calls a changed ref callback with null and then the element again,
  // which would detach and reattach the preview on each render.
  const attach = useCallback(
    (video: HTMLVideoElement | null) => controller.attachPreview(video),
    [controller],
  );

  const shutter = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // The button is already there while the camera is preparing, so an early tap waits here; if
      // opening fails, the tap ends in the catch below.
      await ready;
      const dir = await files.temporaryDirectory();
      const path = files.join(dir, pictureFileName(new Date()));
      // Awaited before the pop, so the caller gets the path only after the capture has finished.
      await controller.takePicture(path);
      // The user may have left meanwhile; never pop the page beneath.
      if (nav.routes.at(-1)?.id === route.id) nav.pop(path);
    } catch (e) {
      debugLog("TakePictureScreen: capture failed", e);
    } finally {
      // Runs after a failure too, so the user can try again.
      busy.current = false;
    }
  };

  // The video element is mounted in every phase and merely hidden until "ready", so the controller
  // has it from the first mount.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: colors.black }}>
      <AppMainBarMenu judul="Take a picture" />
      <div
        style={{
          flex: 1,
          position: "relative",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          overflow: "hidden",
        }}
      >
        {phase === "failed" ? (
          <div
            role="alert"
            style={{
              padding: spacing.page,
              textAlign: "center",
              background: colors.white,
              margin: spacing.wide,
            }}
          >
            <Typography sx={{ mb: px(spacing.wide) }}>
              Kamera tidak dapat dibuka. Izinkan akses kamera atau gunakan perangkat yang memiliki kamera.
            </Typography>
            <Button variant="outlined" color="inherit" onClick={() => nav.pop()}>
              Kembali
            </Button>
          </div>
        ) : null}
        {phase === "preparing" ? (
          <CircularProgress aria-label="Menyiapkan kamera" sx={{ color: colors.white }} />
        ) : null}
        <video
          ref={attach}
          aria-label="Pratinjau kamera"
          muted
          playsInline
          autoPlay
          style={{
            width: "100%",
            height: "100%",
            objectFit: "contain",
            display: phase === "ready" ? "block" : "none",
          }}
        />
      </div>
      {phase === "failed" ? null : (
        <Fab
          aria-label="Ambil Foto"
          onClick={() => void shutter()}
          sx={{
            position: "fixed",
            bottom: 24,
            left: "50%",
            transform: "translateX(-50%)",
            bgcolor: colors.greenPrimary,
            color: colors.white,
            "&:hover": { bgcolor: colors.greenPrimary },
          }}
        >
          <PhotoCamera />
        </Fab>
      )}
    </div>
  );
}

export default TakePictureScreen;
