import { answerRecord, list, rec, str } from "../schema";
import { preacherFieldsWithoutPosition } from "./preacher";

// Answered and waiting items share one shape; the backend sends them in two lists.
const askFields = {
  ...preacherFieldsWithoutPosition,
  ask_id: str,
  ask_date: str,
  ask_title: str,
  ask_alamat: str,
  ask_telepon: str,
  ask_deskripsi: str,
  ask_respon: str,
  status: str,
  user_name: str,
  foto_user: str,
};

/** A question or invitation the preacher has answered. */
export class Answer extends answerRecord("Answer", askFields) {}

/** A question or invitation still waiting for an answer. */
export class NotAnswer extends answerRecord("NotAnswer", askFields) {}

/** The `Data` of `TanyaDaiRes`. */
export class TanyaDaiResData extends answerRecord("TanyaDaiResData", {
  answer: list(Answer),
  notAnswer: list(NotAnswer),
}) {}

/** Answer of "createQuestion", "createInvitation", "viewQuestion" and "viewInvitation". */
export class TanyaDaiRes extends answerRecord("TanyaDaiRes", {
  data: rec(TanyaDaiResData),
  status: str,
  message: str,
}) {}
