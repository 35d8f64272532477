/*
 * Registers a general user. The page passes one constant variant to the shared form, which
 * collects the input, checks it and sends the request. When the backend accepts the account, the
 * form calls the variant's success hook, and that opens a dialog whose button leads on to the
 * landing page. A refused registration does not reach the hook; the form shows that message
 * itself.
 */
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import { useNavigator } from "../../platform/navigator";
import { RegistrationForm, type RegistrationVariant } from "./registration_form";

function BerhasilDialog({ message }: { message: string }) {
  const nav = useNavigator();
  return (
    <>
      <DialogTitle>Berhasil</DialogTitle>
      <DialogContent dividers>
        <DialogContentText sx={{ whiteSpace: "pre-line" }}>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        {/* The landing page goes on top; the new account signs in through the login page. */}
        <Button color="inherit" onClick={() => void nav.pushNamed("/landing")}>
          OK
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * The address entry is needed even where the form has no address box, because its label is still
 * drawn there.
 */
const general: RegistrationVariant = {
  title: "Register User",
  typeUser: "0",
  addressLabelWithoutBox: true,
  boxes: {
    nama: { label: "Nama Lengkap", hint: "Tulis Nama Lengkap", empty: "Nama tidak boleh kosong" },
    telepon: { label: "Nomor Handphone", hint: "Tulis Nomor Handphone", empty: "No. Hp tidak boleh kosong" },
    email: { label: "Alamat Email", hint: "Tulis Alamat Email", empty: "Email tidak boleh kosong" },
    alamat: { label: "Alamat", hint: "Tulis Alamat", empty: "Alamat tidak boleh kosong" },
    password: { label: "Password", hint: "Tulis Password", empty: "Password tidak boleh kosong" },
    rePassword: {
      label: "Ulangi Password",
      hint: "Tulis Ulangi Password",
      empty: "Password tidak boleh kosong",
    },
  },
  // Called for a success state only. With barrierDismissible off, a tap beside the dialog does not
  // close it, so the user moves on through OK.
  onSuccess(nav, message) {
    void nav.showDialog(<BerhasilDialog message={message} />, {
      name: "berhasil",
      barrierDismissible: false,
    });
  },
};

/** "Register User": the general user's registration. */
export function RegisterPage() {
  return <RegistrationForm variant={general} />;
}

export default RegisterPage;
