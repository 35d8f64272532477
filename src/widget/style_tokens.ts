import { MainPalette } from "../constant";

// The app's look in one place: the component theme, the plain first-screen styles and every page read these.

export const colors = {
  greenPrimary: MainPalette.greenPrimary,
  yellowStar: MainPalette.yellowStar,
  /** The standard Material green of the wait dialog's text. */
  green: "#4CAF50",
  /** The deep green behind the home header's picture. */
  headerGreen: "#1f6e46",
  red: "#F44336",
  /** The badge of a menu tile. */
  badgeRed: "#FF5252",
  white: "#fff",
  /** The loading card's see-through white. */
  whiteVeil: "rgba(255,255,255,0.7)",
  black: "#000",
  /** Captions, hints and inactive tabs. */
  grey: "#9E9E9E",
  /** Secondary texts. */
  greyDark: "#757575",
  greyDarker: "#616161",
  greyText: "#555",
  /** Bands over lists. */
  band: "#EEEEEE",
  divider: "#E0E0E0",
  rowLine: "#F0F0F0",
  /** The system bars. */
  grey350: "#D6D6D6",
  pageGrey: "#FAFAFA",
  /** A notice that something could not be loaded. */
  noticeBackground: "#FFF3E0",
  noticeText: "#5D4037",
} as const;

/**
 * The colours behind the white glyph of the app's picture tiles (scripts/make_images.mjs draws them into the
 * files under public/assets/images). Each is dark enough for the glyph to stand out (3:1 or near it).
 */
export const pictureColors = {
  /** Mosques. */
  green: colors.greenPrimary,
  /** Prayer. */
  deepGreen: colors.headerGreen,
  /** Preachers and the qibla. */
  teal: "#00897B",
  blue: "#1E88E5",
  /** Weather and one e-wallet. */
  sky: "#039BE5",
  /** Food. */
  orange: "#E65100",
  /** Electricity and what is most popular. */
  amber: "#D47F00",
  red: "#E53935",
  /** Giving. */
  pink: "#D81B60",
  purple: "#7B1FA2",
  /** Settings and the rest. */
  grey: "#607D8B",
} as const;

export const shadows = {
  card: "0 1px 3px rgba(0,0,0,.15)",
  raised: "0 2px 4px rgba(0,0,0,.2)",
  raisedMore: "0 2px 6px rgba(0,0,0,.2)",
  bottomBar: "0 -1px 4px rgba(0,0,0,.12)",
  banner: "0 0 10px rgba(0,0,0,.12)",
  button: "0 3px 6px rgba(0,0,0,.25)",
  photo: "0 1px 2px rgba(0,0,0,0.5)",
  loadingCard: "0 1px 4px rgba(0,0,0,.2)",
  /** The component library's second elevation, which the form boxes' cards have. */
  formBox: "0 3px 1px -2px rgba(0,0,0,.2), 0 2px 2px 0 rgba(0,0,0,.14), 0 1px 5px 0 rgba(0,0,0,.12)",
  headerBar: "0 1px 1px 1px rgba(158,158,158,.5)",
} as const;

export const fonts = {
  regular: "NeoSans, sans-serif",
  bold: "NeoSansBold, NeoSans, sans-serif",
  /** The whole app's base family, with the platform's fallbacks. */
  base: '"NeoSans", Roboto, "Helvetica Neue", Arial, sans-serif',
} as const;

/** The type scale's sizes, for a text that takes a step's size but keeps its own weight and family. */
export const fontSizes = {
  caption: 12,
  body: 14,
  heading: 16,
  title: 20,
} as const;

/**
 * The type scale: each step's size, with its weight and family where they are part of the look; spread one
 * into `sx` or `style`. A text that takes only a step's size reads `fontSizes`.
 */
export const textStyles = {
  /** A page's title in its bar: bold 20. */
  title: { fontFamily: fonts.bold, fontWeight: "bold", fontSize: fontSizes.title },
  /** Black, bold, 16 px: the title of a section, card, sheet or dialog, or a value that stands out. */
  heading: { fontFamily: fonts.bold, fontWeight: "bold", fontSize: fontSizes.heading, color: colors.black },
  /** Running text, a band's text, a form box's text: 14. */
  body: { fontSize: fontSizes.body },
  /** The name at the head of a row or card, a link's or button's text: bold 14. */
  label: { fontFamily: fonts.bold, fontWeight: "bold", fontSize: fontSizes.body },
  /** A line under a name, a hint, the label over a value: 12. */
  caption: { fontSize: fontSizes.caption },
} as const;

export const radii = {
  /** Boxes, buttons and cards. */
  box: 10,
  /** The loading card. */
  small: 8,
  /** The small chooser dialogs. */
  dialog: 12,
} as const;

/** The spacing scale, in px: margins, paddings and gaps take one of these steps. */
export const spacing = {
  /** Between the lines of one block. */
  tight: 4,
  small: 5,
  /** The component library's own step. */
  snug: 8,
  /** The usual gap and page margin. */
  gap: 10,
  /** Inside a notice, between a picture and its text. */
  roomy: 12,
  /** The sides of a header or dialog. */
  wide: 16,
  large: 20,
  /** Around a page's single message or spinner. */
  page: 24,
} as const;

/** A step of the scale as the component library's `sx` takes it (a bare number there counts its own 8 px units). */
export const px = (step: number) => `${step}px`;

/** Several steps as one `margin` or `padding` text, top first, as CSS reads them. */
export const edges = (...steps: number[]) => steps.map(px).join(" ");

const menuButtonRise = 34;

/** The landing page's bottom bar, and how far its round Menu button (white rim included) rises above it. */
export const bottomBar = {
  height: 60,
  buttonRise: menuButtonRise,
  /** What a tab's content ends with, so that its last control scrolls clear of the round button. */
  tabEndSpace: menuButtonRise + spacing.gap,
} as const;
