import { answerRecord, list, str } from "../schema";

/** One event. */
export class CreateEventResData extends answerRecord("CreateEventResData", {
  id: str,
  masjid_id: str,
  masjid_name: str,
  jam: str,
  deskripsi: str,
  penceramah_id: str,
  list_penceramah: str,
}) {}

/** Answer of "createEvent" and "updateEvent". */
export class CreateEventRes extends answerRecord("CreateEventRes", {
  data: list(CreateEventResData),
  status: str,
  message: str,
}) {}
