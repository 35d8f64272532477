/*
 * Draws a help dialog's title and close button; closing pops the navigator's top route, so this
 * content must be shown as a route of its own.
 */
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogTitle from "@mui/material/DialogTitle";
import { useNavigator } from "../../platform/navigator";

/** The help centre. */
export default function PopupHelper() {
  const nav = useNavigator();
  return (
    <>
      <DialogTitle>Pusat Bantuan</DialogTitle>
      <DialogActions>
        <Button color="inherit" onClick={() => nav.pop()}>
          Tutup
        </Button>
      </DialogActions>
    </>
  );
}
