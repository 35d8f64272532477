import { UserPhoto } from "../../widget/user_photo";
/** The round profile photo: the picture on show, else the placeholder when there is none. */
export function ProfilePhoto({ foto, src }: { foto?: string; src?: string }) {
  return <UserPhoto foto={src ?? foto} size={120} alt="Foto profil" shadow />;
}
