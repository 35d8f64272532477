import { useId } from "react";
import { colors, fontSizes, fonts, radii, shadows, spacing, textStyles } from "../style_tokens";
import { boxLabel } from "./text_box";

// A one-line box and the square green button in plain elements, in the look of `TextBox` and `GreenButton`:
// the component library's machinery (its styling on first use, the press ripple) held a cheap phone on a
// page whose first draw and first tap must be quick (the mosque search), and a one-line box needs none of it.
const styles = {
  card: {
    borderRadius: radii.box,
    padding: `${spacing.tight}px ${spacing.wide}px`,
    background: colors.white,
    boxShadow: shadows.formBox,
  },
  input: {
    display: "block",
    width: "100%",
    boxSizing: "border-box",
    border: 0,
    margin: 0,
    outline: "none",
    background: "none",
    // The library's box: a line 1.4375 high, 12 px above it and 13 under, as `TextBox` has it.
    padding: `${spacing.snug + spacing.tight}px 0 ${spacing.snug + spacing.small}px`,
    lineHeight: 1.4375,
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    letterSpacing: "inherit",
    color: "rgba(0,0,0,.87)",
  },
  button: {
    display: "block",
    width: "100%",
    height: 50,
    border: 0,
    borderRadius: 0,
    margin: 0,
    padding: `0 ${spacing.wide}px`,
    ...textStyles.label,
    color: colors.white,
    background: colors.greenPrimary,
    cursor: "pointer",
  },
} as const;

/** The hint's grey, as the library's boxes draw it (an inline style cannot reach a placeholder). */
function PlaceholderStyle() {
  return (
    <style href="plain-text-box" precedence="default">
      {".plain-text-box::placeholder { color: currentColor; opacity: 0.42; }"}
    </style>
  );
}

/** A labelled one-line box on a white card: `TextBox` without its options, in plain elements. */
export function PlainTextBox({
  label,
  hint,
  value,
  onChange,
}: {
  label: string;
  hint: string;
  value: string;
  onChange: (value: string) => void;
}) {
  const id = useId();
  return (
    <div style={{ marginBottom: spacing.gap }}>
      <PlaceholderStyle />
      <div style={boxLabel}>
        <label htmlFor={id}>{label}</label>
      </div>
      <div style={styles.card}>
        <input
          id={id}
          className="plain-text-box"
          value={value}
          placeholder={hint}
          autoComplete="off"
          onChange={(e) => onChange(e.target.value)}
          style={styles.input}
        />
      </div>
    </div>
  );
}

/** The green button edge to edge at the bottom of a page (`<GreenButton square>`), in plain elements. */
export function PlainGreenButton({ children, onClick }: { children: string; onClick: () => void }) {
  return (
    <button
      type="button"
      onClick={(e) => {
        // A tap on the button is not a tap on the page that clears the focus.
        e.stopPropagation();
        onClick();
      }}
      style={styles.button}
    >
      {children}
    </button>
  );
}
