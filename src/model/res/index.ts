/**
 * Answer records. Members are named exactly as the JSON keys and are optional.
 * Every answer's payload class is called `Data` on the wire; here each has its own name:
 *   StartApp → StartAppData (ArrBanner, ArrCategory, CityList, Notification = StartAppNotification, Adzan)
 *   LoginRes → LoginResData, ProfileRes → ProfileResData, RegisterUserRes → RegisterUserResData,
 *   ForgotPasswordRes → ForgotPasswordResData, UpdateUserRes → UpdateUserResData
 *   CariMasjidRes → CariMasjidResData, MasjidTerdekatRes → MasjidTerdekatResData,
 *   MasjidTeraktifRes → MasjidTeraktifResData, CreateEventRes → CreateEventResData,
 *   UpdateMasjidRes → UpdateMasjidResData (DetailMasjid, ListEvent, ListFoto)
 *   DaiTerdekatRes → DaiTerdekatResData, RandomDaiRes → RandomDaiResData,
 *   TanyaDaiRes → TanyaDaiResData (Answer, NotAnswer)
 *   KondisiCuacaRes → KondisiCuacaResData, PaymentCheckoutRes → PaymentCheckoutResData
 *   the halal search answers a plain list of Halal; the gateway's prayer times are PrayerTimesRes
 *   the posts outside the service: DirectReply, DetailMasjidReply, DayEventsReply, PreacherSearchReply
 *   (a preacher's keys are declared once in ./preacher)
 *   CategoryVideoRes → CategoryVideoContent
 *   ListVideoRes → ListVideoContent (ListVideoData)
 *   ListVideoDetailRes → ListVideoDetailContent (VideoSection)
 * Status tests live in ./status.
 */

export { CariMasjidRes, CariMasjidResData } from "./cari_masjid_res";
export { CategoryVideoContent, CategoryVideoRes } from "./category_video_res";
export { CreateEventRes, CreateEventResData } from "./create_event_res";
export { DaiTerdekatRes, DaiTerdekatResData } from "./dai_terdekat_res";
export {
  type DayEventsReply,
  type DetailMasjidReply,
  DetailMasjidReplyData,
  type DetailMasjidValues,
  type DetailPageValues,
  DirectReply,
  dayEventsReply,
  detailPageValues,
  FotoMasjid,
  isRefused,
  type MosquePosition,
  type ReadEvents,
  readDetailMasjidReply,
  readDetailReply,
  readMosquePosition,
  replyAccepted,
} from "./direct_reply";
export { ForgotPasswordRes, ForgotPasswordResData } from "./forgot_password_res";
export { Halal } from "./halal";
export { Kegiatan, KegiatanDai, KegiatanTerdekat, readEvents } from "./kegiatan";
export { KondisiCuacaRes, KondisiCuacaResData } from "./kondisi_cuaca_res";
export { ListVideoDetailContent, ListVideoDetailRes, VideoSection } from "./list_video_detail_res";
export { ListVideoContent, ListVideoData, ListVideoRes } from "./list_video_res";
export { LoginRes, LoginResData } from "./login_res";
export { MasjidTeraktifRes, MasjidTeraktifResData } from "./masjid_teraktif_res";
export { MasjidTerdekatRes, MasjidTerdekatResData } from "./masjid_terdekat_res";
export { PaymentCheckoutRes, PaymentCheckoutResData } from "./payment_checkout_res";
export { PaymentGatewayRes } from "./payment_gateway_res";
export { PrayerTimesRes } from "./prayer_times_res";
export {
  PilihDai,
  PreacherSearchReply,
  preacherFields,
  preacherFieldsWithoutPosition,
  ratingFromSearch,
} from "./preacher";
export { ProfileRes, ProfileResData } from "./profile_res";
export { RandomDaiRes, RandomDaiResData } from "./random_dai_res";
export { RegisterUserRes, RegisterUserResData } from "./register_user_res";
export {
  Adzan,
  ArrBanner,
  ArrCategory,
  CityList,
  Notification,
  StartApp,
  StartAppData,
  StartAppNotification,
} from "./start_app";
export {
  answerMessage,
  isFailedCall,
  statusIsIntOne,
  statusIsTextOne,
  statusIsWholeNumber,
  statusNotZero,
} from "./status";
export { Answer, NotAnswer, TanyaDaiRes, TanyaDaiResData } from "./tanya_dai_res";
export { DetailMasjid, ListEvent, ListFoto, UpdateMasjidRes, UpdateMasjidResData } from "./update_masjid_res";
export { UpdateUserRes, UpdateUserResData } from "./update_user_res";
