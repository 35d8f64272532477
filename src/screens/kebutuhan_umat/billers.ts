/*
 * Holds the fixed tables and rules that tell the biller kinds apart. The menu is drawn from
 * `billerTiles`, and a tile's `trans` then steers the form through `billerPicture`, `billerFields`
 * and `requiredBox`. These are pure lookups with no shared state. A new kind must be considered in
 * each of them, because a kind they do not know is not refused but treated as a bill for a phone
 * number.
 */
import {
  billerCodebpjs,
  billerCodehalo,
  billerCodeindosatReguler,
  billerCodeplnPostpaid,
  billerCodeplnPrepaid,
  billerCodesmartfren,
  billerCodetelkom,
  billerCodetelkomsel,
  billerCodethree,
  billerCodexlReguler,
  bpjs,
  donasi,
  halo,
  indosatData,
  indosatReguler,
  plnPostpaid,
  plnPrepaid,
  smartfren,
  telkom,
  telkomsel,
  three,
  xlData,
  xlReguler,
} from "../../constant";
import type { Keyboard } from "../../widget/forms/text_box";

/** A tile of the billers' menu: what it shows and what the form opens with. */
export interface BillerTile {
  title: string;
  icon: string;
  /**
   * Handed unchanged to the payment request; no form rule in these tables looks at it.
   */
  billerCode: string;
  /**
   * The product key by which picture, boxes and required box are chosen.
   */
  trans: string;
}

/**
 * The menu shows the tiles in this order.
 */
export const billerTiles: readonly BillerTile[] = [
  { title: "Donasi Umat", icon: "assets/images/donation_icon.png", billerCode: "0", trans: donasi },
  {
    title: "Telkom / Indihome",
    icon: "assets/images/indihome.png",
    billerCode: billerCodetelkom,
    trans: telkom,
  },
  { title: "Halo", icon: "assets/images/kartu_halo.png", billerCode: billerCodehalo, trans: halo },
  { title: "XL Reguler", icon: "assets/images/xl.png", billerCode: billerCodexlReguler, trans: xlReguler },
  {
    title: "Indosat Reguler",
    icon: "assets/images/indosat.png",
    billerCode: billerCodeindosatReguler,
    trans: indosatReguler,
  },
  {
    title: "Telkomsel Reguler",
    icon: "assets/images/telkomsel.png",
    billerCode: billerCodetelkomsel,
    trans: telkomsel,
  },
  {
    title: "Smartfren",
    icon: "assets/images/smartfren.png",
    billerCode: billerCodesmartfren,
    trans: smartfren,
  },
  { title: "Three", icon: "assets/images/three.png", billerCode: billerCodethree, trans: three },
  {
    title: "PLN Postpaid",
    icon: "assets/images/pln_icon.png",
    billerCode: billerCodeplnPostpaid,
    trans: plnPostpaid,
  },
  {
    title: "PLN Prepaid",
    icon: "assets/images/pln_icon.png",
    billerCode: billerCodeplnPrepaid,
    trans: plnPrepaid,
  },
  { title: "BPJS", icon: "assets/images/bpjs_icon.png", billerCode: billerCodebpjs, trans: bpjs },
];

/** A form's picture and what it stands for. */
export interface BillerPicture {
  icon: string;
  alt: string;
}

// Tested in this order; the first match wins.
const pictures: readonly [readonly string[], string, string][] = [
  [[plnPostpaid, plnPrepaid], "assets/images/pln_icon.png", "Listrik PLN"],
  [[telkom], "assets/images/indihome.png", "Telkom / Indihome"],
  [[bpjs], "assets/images/bpjs_icon.png", "BPJS"],
  [[xlData, xlReguler], "assets/images/xl.png", "XL"],
  [[halo], "assets/images/kartu_halo.png", "Kartu Halo"],
  [[indosatReguler, indosatData], "assets/images/indosat.png", "Indosat"],
  [[telkomsel], "assets/images/telkomsel.png", "Telkomsel"],
  [[smartfren], "assets/images/smartfren.png", "Smartfren"],
  [[three], "assets/images/three.png", "Three"],
  [[donasi], "assets/images/donation_icon.png", "Donasi Umat"],
];

/** The form's picture for a kind; a kind of no tile gets the phone. */
export function billerPicture(trans: string): BillerPicture {
  // The fallback has the same three-part shape as a table row, so the destructuring works either
  // way. Its empty kinds list is never read.
  const [, icon, alt] = pictures.find(([kinds]) => kinds.includes(trans)) ?? [
    [],
    "assets/images/hp_img.png",
    "Handphone",
  ];
  return { icon, alt };
}

/** The landline of the gateway's test page. */
export const TELKOM_PICTURE: BillerPicture = { icon: "assets/images/telkom_img.png", alt: "Telkom" };

/**
 * `BillerPage` keeps a value for each of these keys, so a key added here needs an entry there too.
 */
export type BillerFieldKey = "amount" | "number" | "name" | "phone" | "email";

/**
 * One box as data: `key` says which value it shows, the rest how it looks and behaves.
 */
export interface BillerField {
  key: BillerFieldKey;
  label: string;
  hint: string;
  keyboard: Keyboard;
  readOnly: boolean;
  /**
   * Text set before the value, such as "Rp"; left out where the box needs none.
   */
  prefix?: string;
}

/**
 * Kinds whose number is a customer number. Any other kind except the donation is asked for a phone
 * number, though both use the key "number".
 */
const customerNumberKinds: readonly string[] = [telkom, plnPostpaid, plnPrepaid, bpjs];

/** The form's boxes for a kind, top to bottom: a bill asks a number, a donation an amount. */
export function billerFields(trans: string): BillerField[] {
  // Builds a new list on each call. A donation gives amount, name, phone, e-mail; `telkom` gives
  // number, name, e-mail. The order of the pushes is the order on the page.
  const isDonation = trans === donasi;
  const fields: BillerField[] = [];
  if (isDonation)
    fields.push({
      key: "amount",
      label: "Jumlah Donasi",
      hint: "Masukan Nominal Donasi",
      keyboard: "number",
      readOnly: false,
      prefix: "Rp",
    });
  else if (customerNumberKinds.includes(trans))
    fields.push({
      key: "number",
      label: "No. Pelanggan",
      hint: "Tulis Nomor Pelanggan",
      keyboard: "text",
      readOnly: false,
    });
  else
    fields.push({
      key: "number",
      label: "No. Handphone",
      hint: "Tulis Nomor Handphone",
      keyboard: "text",
      readOnly: false,
    });
  fields.push({ key: "name", label: "Nama", hint: "Tulis Nama", keyboard: "text", readOnly: true });
  // Only the donation shows the account's phone. For a bill `BillerPage` still sends it, without a
  // box.
  if (isDonation)
    fields.push({
      key: "phone",
      label: "No. Handphone",
      hint: "TulisNo. Handphone",
      keyboard: "text",
      readOnly: true,
    });
  fields.push({ key: "email", label: "E-Mail", hint: "Tulis E-mail", keyboard: "text", readOnly: true });
  return fields;
}

/** The one box "Lanjutkan" checks: the amount of a donation, the number of a bill. */
export function requiredBox(trans: string): BillerFieldKey {
  // Must name a box that `billerFields` lists for the same kind; otherwise the form would demand a
  // value the user has no place to enter.
  return trans === donasi ? "amount" : "number";
}

export const INFO_TEXT =
  "Anda dapat melakukan pembelian maupun pembayaran di aplikasi ZEB. Pastikan data yang anda isi sudah sesuai";
