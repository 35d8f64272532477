import { answerRecord, looseStr } from "../schema";

/**
 * The operator gateway's prayer times of a day: the five "HH:mm" times, the place ("…,…,<city>,…") and
 * the day ("yyyy-MM-dd"). Each page takes what it shows and judges it; a value that is not a text is none.
 */
export class PrayerTimesRes extends answerRecord("PrayerTimesRes", {
  Fajr: looseStr,
  Dhuhr: looseStr,
  Asr: looseStr,
  Maghrib: looseStr,
  Isha: looseStr,
  location: looseStr,
  Date: looseStr,
}) {}
