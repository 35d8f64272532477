import { answerRecord, rec, str } from "../schema";

/** The signed-in account. */
export class LoginResData extends answerRecord("LoginResData", {
  id: str,
  telepon: str,
  status: str,
  typeUser: str,
  sessionCode: str,
  isNotifSound: str,
  masjidId: str,
}) {}

/** Answer of "loginUser". */
export class LoginRes extends answerRecord("LoginRes", {
  data: rec(LoginResData),
  status: str,
  message: str,
}) {}
