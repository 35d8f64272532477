/** The invitation's typed boxes, in form order, under the keys they are sent with. */
export const UNDANG_DAI_BOXES = [
  { key: "title", label: "Judul Topik", hint: "Tulis Judul Topik" },
  { key: "address", label: "Alamat", hint: "Tulis Alamat" },
  { key: "phoneNumber", label: "Telepon", hint: "Tulis Telepon" },
  { key: "invitationDate", label: "Tanggal", hint: "Pilih Tanggal" },
  { key: "description", label: "Catatan", hint: "Tulis Catatan" },
] as const;

export type UndangDaiKey = (typeof UNDANG_DAI_BOXES)[number]["key"];
export type UndangDaiValues = Record<UndangDaiKey, string>;

/**
 * The message under each empty box; none when all are filled. Only the empty
 * text is empty: blanks are sent as typed, and the backend judges them.
 */
export function undangDaiErrors(values: UndangDaiValues): Partial<Record<UndangDaiKey, string>> {
  const errors: Partial<Record<UndangDaiKey, string>> = {};
  for (const box of UNDANG_DAI_BOXES)
    if (values[box.key] === "") errors[box.key] = `${box.label} tidak boleh kosong`;
  return errors;
}
