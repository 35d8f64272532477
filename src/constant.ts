/** The app's palette. */
export const MainPalette = {
  greenPrimary: "#51B27C",
  yellowStar: "#FFC107",
} as const;

// Payment gateway biller codes, each with the product key of the same row.
export const billerCodetelkom = "001001";
export const billerCodehalo = "010001";
export const billerCodetelkomsel = "010104";
export const billerCodethree = "012001";
export const billerCodeindosatReguler = "014008";
export const billerCodexlReguler = "017002";
export const billerCodesmartfren = "019005";
export const billerCodeplnPostpaid = "070001";
export const billerCodeplnPrepaid = "070002";
export const billerCodebpjs = "080003";

export const donasi = "donasi";
export const three = "three";
export const smartfren = "smartfren";
export const telkomsel = "telkomsel";
export const indosatData = "indosatData";
export const indosatReguler = "indosatReguler";
export const halo = "halo";
export const bpjs = "bpjs";
export const xlReguler = "xlReguler";
export const xlData = "xlData";
export const plnPrepaid = "plnPrepaid";
export const plnPostpaid = "plnPostpaid";
export const telkom = "telkom";

/** One province of the start-up answer, as the province choices read it. */
export interface ProvinceChoice {
  id?: string;
  cityName?: string;
}

// The provinces of the last start-up answer; unset until one arrives, kept through logout.
let citiListGlobal: ProvinceChoice[] | undefined;

/** The province choices of the mosque forms: the last start-up answer's, empty before one arrived. */
export function provinceList(): readonly ProvinceChoice[] {
  return citiListGlobal ?? [];
}

/** Written where a start-up answer arrives; an answer without a list unsets it. */
export function setProvinceList(cityList: readonly (ProvinceChoice | undefined)[] | undefined): void {
  citiListGlobal = cityList ? cityList.map((c) => c ?? {}) : undefined;
}

/** The type of the last login of the process; only written to the debug log. */
export const globals: { globalTypeUser: string | undefined } = {
  globalTypeUser: undefined,
};
