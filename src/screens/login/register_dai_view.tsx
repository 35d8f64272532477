/*
 * Hands the shared registration form a fixed variant for preachers, held at module level so that
 * each render passes the same object.
 */
import { RegistrationForm, type RegistrationVariant, shortBoxes } from "./registration_form";

const preacher: RegistrationVariant = {
  title: "Register Da'i",
  typeUser: "1",
  addressLabelWithoutBox: false,
  boxes: shortBoxes,
  preacher: true,
};

/** "Register Da'i": the preacher's registration. */
export function RegisterDaiPage() {
  return <RegistrationForm variant={preacher} />;
}

export default RegisterDaiPage;
