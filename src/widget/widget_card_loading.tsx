/*
 * Draws a small white card with a spinner, centred in the width it is given, from plain elements
 * and style tokens alone; the spinner's own look comes from its CSS class.
 */
import { colors, radii, shadows, spacing } from "./style_tokens";

/** The loading card pages draw while a request runs. */
export function WidgetCardLoading() {
  // The progressbar role carries no value, which tells assistive technology that the progress is
  // indeterminate.
  return (
    <div style={{ display: "flex", justifyContent: "center", padding: spacing.snug }}>
      <div
        role="progressbar"
        aria-label="Memuat"
        style={{
          width: 70,
          height: 70,
          background: colors.whiteVeil,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <div
          style={{
            background: colors.white,
            borderRadius: radii.small,
            padding: spacing.gap,
            boxShadow: shadows.loadingCard,
            display: "flex",
          }}
        >
          <span className="ombrisa-spinner" />
        </div>
      </div>
    </div>
  );
}
