/*
 * Gives the mosque administrator's registration page by passing one fixed variant to the shared
 * form: user type "2", the short labels and the mosque picker.
 */
import { RegistrationForm, type RegistrationVariant, shortBoxes } from "./registration_form";

const administrator: RegistrationVariant = {
  title: "Register Pengurus Masjid",
  typeUser: "2",
  addressLabelWithoutBox: false,
  boxes: shortBoxes,
  picksMosque: true,
};

/** "Register Pengurus Masjid": the mosque administrator's registration. */
export function RegisterPengurusPage() {
  return <RegistrationForm variant={administrator} />;
}

export default RegisterPengurusPage;
