import { RowText } from "../../../widget/blocks";
import { colors, spacing } from "../../../widget/style_tokens";
import { UserPhoto } from "../../../widget/user_photo";

/** The eight texts every preacher list item carries (search, random, popular and nearest answers). */
export interface DaiItem {
  id?: string;
  nama?: string;
  telepon?: string;
  alamat?: string;
  rating?: string;
  deskripsi?: string;
  youtubeLink?: string;
  foto?: string;
}

/** The eight texts of one preacher, as the popup and the detail page take them. */
export interface DaiProps {
  id: string;
  nama: string;
  telepon: string;
  alamat: string;
  deskripsi: string;
  youtubeLink: string;
  foto: string;
  rating: string;
}

/** A list item's texts for the popup; an absent one is empty. */
export function daiProps(d: DaiItem): DaiProps {
  return {
    id: d.id ?? "",
    nama: d.nama ?? "",
    telepon: d.telepon ?? "",
    alamat: d.alamat ?? "",
    deskripsi: d.deskripsi ?? "",
    youtubeLink: d.youtubeLink ?? "",
    foto: d.foto ?? "",
    rating: d.rating ?? "",
  };
}

/** The items of an answer's list; a null element (read as nothing) is no preacher. */
export function presentItems<T>(list: readonly (T | undefined)[] | undefined): T[] {
  return (list ?? []).filter((d): d is T => d !== undefined && d !== null);
}

/** In place of a preacher's phone number while nobody is signed in. */
export const HIDDEN_TELEPON = "(Login untuk melihat Telepon)";

/** The phone line of a list: the number for a signed-in user, else the reason it is hidden. */
export function teleponLine(telepon: string | undefined, signedIn: boolean): string {
  return signedIn ? `Telepon : ${telepon ?? ""}` : HIDDEN_TELEPON;
}

/** A person's round photo (radius 25) in the middle of a square box (80 or 100). */
export function PhotoBox({ foto, alt, box = 80 }: { foto: string | undefined; alt: string; box?: number }) {
  return (
    <div
      style={{
        width: box,
        height: box,
        flexShrink: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <UserPhoto foto={foto} size={50} alt={alt} />
    </div>
  );
}

/** A preacher's photo beside the name in bold, "Deskripsi : ", "Alamat : " and a phone line. */
export function DaiSummary({
  d,
  phone,
  textWidth,
}: {
  d: DaiItem;
  phone: string | undefined;
  textWidth: string;
}) {
  return (
    <>
      <PhotoBox foto={d.foto} alt={d.nama ?? ""} />
      <RowText
        name={d.nama}
        lines={[`Deskripsi : ${d.deskripsi ?? ""}`, `Alamat : ${d.alamat ?? ""}`, phone]}
        style={{ width: textWidth, padding: `${spacing.snug}px 0` }}
      />
    </>
  );
}

/**
 * The preacher rows of a list (the picker, the finder, the popular preachers), each a
 * `DaiSummary` with the list's own phone line, one after the other with no separator; a tap opens `onOpen`.
 */
export function DaiRows<T extends DaiItem>({
  label,
  list,
  phone,
  textWidth,
  onOpen,
}: {
  label: string;
  list: readonly T[];
  phone: (item: T) => string | undefined;
  /** How wide the texts may run, as a share of the screen ("65%"). */
  textWidth: string;
  onOpen: (item: T) => void;
}) {
  return (
    <ul aria-label={label} style={{ listStyle: "none", margin: 0, padding: 0 }}>
      {list.map((d, i) => (
        <li
          // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order is the identity here
          key={i}
          // Rows off screen are not laid out (long answers on cheap phones).
          style={{ contentVisibility: "auto", containIntrinsicSize: "auto 90px" }}
        >
          <button
            type="button"
            onClick={() => onOpen(d)}
            style={{
              display: "flex",
              width: "100%",
              border: 0,
              background: colors.white,
              textAlign: "left",
              padding: 0,
              cursor: "pointer",
              font: "inherit",
            }}
          >
            <DaiSummary d={d} phone={phone(d)} textWidth={textWidth} />
          </button>
        </li>
      ))}
    </ul>
  );
}
