/** The app's palette. */
export const MainPalette = {
  greenPrimary: "#51B27C",
  yellowStar: "#FFC107",
} as const;

/** Standard Material shades the pages use by value. */
export const Colors = {
  green: "#4CAF50",
  grey: "#9E9E9E",
  grey350: "#D6D6D6",
  red: "#F44336",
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

/** App-wide values: the provinces of the last start-up answer drawn, and the type of the last login. */
export const globals: { citiListGlobal: ProvinceChoice[] | undefined; globalTypeUser: string | undefined } = {
  citiListGlobal: undefined,
  globalTypeUser: undefined,
};
