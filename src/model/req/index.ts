// Request records: every field is text; an absent field is sent as "null".

export { CariMasjidReq } from "./cari_masjid_req";
export { CreateEventReq } from "./create_event_req";
export { DaiTerdekatReq, daiTerdekatReq } from "./dai_terdekat_req";
export { DetailMasjidReq } from "./detail_masjid_req";
export { ForgotPasswordReq } from "./forgot_password_req";
export { KondisiCuacaReq } from "./kondisi_cuaca_req";
export { LihatTanyaDaiReq } from "./lihat_tanya_dai_req";
export { LoginReq } from "./login_req";
export { MasjidTeraktifReq } from "./masjid_teraktif_req";
export { MasjidTerdekatReq, masjidTerdekatReq } from "./masjid_terdekat_req";
export { PaymentCheckoutReq } from "./payment_checkout_req";
export { ProfileReq } from "./profile_req";
export { RandomDaiReq, randomDaiReq } from "./random_dai_req";
export { RegisterMasjidReq } from "./register_masjid_req";
export { RegisterUserReq } from "./register_user_req";
export { StartApplication, startApplicationReq } from "./start_application";
export { TanyaDaiReq } from "./tanya_dai_req";
export { UndangDaiReq } from "./undang_dai_req";
export { UpdateEventReq } from "./update_event_req";
export { UpdateMasjidReq } from "./update_masjid_req";
export { UpdateUserReq } from "./update_user_req";
