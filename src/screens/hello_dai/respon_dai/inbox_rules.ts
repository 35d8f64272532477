import type { Answer, NotAnswer } from "../../../model/res";

/** The two inboxes: questions and invitations. */
export type InboxKind = "question" | "invitation";

export type AskItem = Answer | NotAnswer;

export interface InboxTab {
  label: string;
  /** Shown beside every item of the tab and over its empty text. */
  icon: string;
  empty: string;
}

export interface InboxLayout {
  route: string;
  title: string;
  requestType: "viewQuestion" | "viewInvitation";
  /** The answered list ("answer"), then the waiting one ("notAnswer"). */
  tabs: [InboxTab, InboxTab];
  /** The bottom button's label (not shown to a preacher). */
  button: string;
  /** The item's three lines: bold, then two grey ones. */
  lines(item: AskItem): [string, string, string];
}

const t = (s: string | undefined) => s ?? "";

/** The two tabs of an inbox, named after what it holds ("pertanyaan", "undangan"). */
function tabsOf(noun: string, isPreacher: boolean): [InboxTab, InboxTab] {
  const Noun = noun[0].toUpperCase() + noun.slice(1);
  return [
    {
      label: isPreacher ? `${Noun} Sudah Direspon` : `${Noun} Direspon`,
      icon: `assets/images/icon-respon-${noun}.png`,
      empty: `Belum ada respon ${noun}`,
    },
    {
      label: isPreacher ? `${Noun} Belum Direspon` : `${Noun} Dikirim`,
      icon: `assets/images/icon-kirim-${noun}.png`,
      empty: `Belum ada ${noun} terkirim`,
    },
  ];
}

/** What differs between the two inboxes, and between a preacher and everyone else. */
export function inboxLayout(kind: InboxKind, isPreacher: boolean): InboxLayout {
  if (kind === "question") {
    return {
      route: "/respon_tanya_dai",
      title: "Tanya Da'i",
      requestType: "viewQuestion",
      tabs: tabsOf("pertanyaan", isPreacher),
      button: "Tanya Da'i",
      lines: (item) => [
        t(isPreacher ? item.user_name : item.nama),
        `Judul : ${t(item.ask_title)}`,
        `Tanggal : ${t(item.ask_date)}`,
      ],
    };
  }
  return {
    route: "/respon_undangan_dai",
    title: "Undangan Da'i",
    requestType: "viewInvitation",
    tabs: tabsOf("undangan", isPreacher),
    button: "Undang Da'i",
    lines: (item) => [t(item.ask_date), `Judul Topik: ${t(item.ask_title)}`, `Nama Da'i : ${t(item.nama)}`],
  };
}
