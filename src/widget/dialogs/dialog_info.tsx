import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import { type AppNavigator, useNavigator } from "../../platform/navigator";

/** The one-button information dialog ("Info" unless another title is given). */
export function DialogInfoHelper({ message, title = "Info" }: { message?: string | null; title?: string }) {
  const nav = useNavigator();
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      {message ? (
        <DialogContent>
          <DialogContentText sx={{ whiteSpace: "pre-line" }}>{message}</DialogContentText>
        </DialogContent>
      ) : null}
      <DialogActions>
        <Button color="inherit" onClick={() => nav.pop()}>
          OK
        </Button>
      </DialogActions>
    </>
  );
}

/** Said when a required box of a payment form is left empty. */
export const INCOMPLETE_MESSAGE = "Harap lengkapi data";

/** Opens `DialogInfoHelper` as a modal dialog; resolves when it is closed. */
export function showInfo(nav: AppNavigator, message?: string | null): Promise<unknown> {
  return nav.showDialog(<DialogInfoHelper message={message} />, { name: "info" });
}

/** "Warning" / "Password tidak sesuai"; only its button closes it. */
export function showPasswordMismatch(nav: AppNavigator): Promise<unknown> {
  return nav.showDialog(<DialogInfoHelper title="Warning" message="Password tidak sesuai" />, {
    name: "warning",
    barrierDismissible: false,
  });
}
