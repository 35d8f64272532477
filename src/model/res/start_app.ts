import { answerRecord, list, rec, str } from "../schema";

/** One news item of the home page. */
export class ArrBanner extends answerRecord("ArrBanner", {
  masjid_id: str,
  title: str,
  description: str,
  url: str,
  latitude: str,
  longitude: str,
  telepon: str,
  foto: str,
}) {}

/** A category; no page reads them. */
export class ArrCategory extends answerRecord("ArrCategory", { id: str, categoryName: str, adjust: str }) {}

/** One province (despite the name): `id` is sent, `cityName` shown. */
export class CityList extends answerRecord("CityList", { id: str, cityName: str }) {}

/** Pending counts of the signed-in user. */
export class Notification extends answerRecord("Notification", { tanyaJawab: str, undangan: str }) {}

/** Carries nothing. */
export class Adzan extends answerRecord("Adzan", {}) {}

/** The `Data` of `StartApp`. */
export class StartAppData extends answerRecord("StartAppData", {
  arrBanner: list(ArrBanner),
  arrCategory: list(ArrCategory),
  cityList: list(CityList),
  notification: rec(Notification),
  totalMasjid: str,
  adzan: rec(Adzan),
}) {}

/** Answer of "startApplication" (its envelope starts with `status`). */
export class StartApp extends answerRecord("StartApp", {
  status: str,
  message: str,
  data: rec(StartAppData),
}) {}

/** `Notification` under a name that does not shadow the browser's. */
export { Notification as StartAppNotification };
