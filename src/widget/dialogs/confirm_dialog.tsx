import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import { type AppNavigator, useNavigator } from "../../platform/navigator";
import { useOneAtATime } from "../hooks/one_at_a_time";

export interface Confirmation {
  /** The question ("Yakin ingin hapus foto ?"). */
  message: string;
  title?: string;
  /** The label of the button that goes ahead ("Ya" unless given). */
  yes?: string;
  /** Runs on "Ya"; "Ya" stays disabled until it ends. It closes the dialog itself when it is done. */
  onYes: () => Promise<void>;
}

/** The one confirmation dialog: "Tidak" closes it, "Ya" runs the asked-for action once. */
export function ConfirmDialog({ message, title = "Konfirmasi", yes = "Ya", onYes }: Confirmation) {
  const nav = useNavigator();
  const running = useOneAtATime();
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button color="inherit" onClick={() => nav.pop()}>
          Tidak
        </Button>
        <Button color="error" disabled={running.busy} onClick={() => void running.run(onYes)}>
          {yes}
        </Button>
      </DialogActions>
    </>
  );
}

/** Asks before an action; resolves when the dialog closes. */
export function showConfirmation(nav: AppNavigator, confirmation: Confirmation, name = "konfirmasi") {
  return nav.showDialog(<ConfirmDialog {...confirmation} />, { name });
}
