import { colors, spacing } from "./style_tokens";

// Two lines, so that every name reads whole on the narrowest phones; one longer still ends with an ellipsis.
const caption = {
  marginTop: spacing.gap,
  // Under the scale's caption: two lines of the longest names fit a quarter of the narrowest phone.
  fontSize: 11,
  lineHeight: 1.3,
  color: colors.grey,
  textAlign: "center",
  maxWidth: "100%",
  overflowWrap: "break-word",
  display: "-webkit-box",
  WebkitBoxOrient: "vertical",
  WebkitLineClamp: 2,
  overflow: "hidden",
} as const;

/** A menu tile with an icon from the app's assets (or the picture itself, put in by the build). Callers add the tap. */
export function MenuMain({ title, icon }: { title: string; icon: string }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", minWidth: 0 }}>
      <img
        src={icon.startsWith("data:") ? icon : `/${icon}`}
        alt={title}
        width={50}
        height={50}
        style={{ objectFit: "contain" }}
      />
      <span style={caption}>{title}</span>
    </div>
  );
}

/** A menu tile with an icon from the network; "svg+xml" draws a vector image, anything else a round bitmap. */
export function MenuMainSvg({ title, icon, type }: { title: string; icon: string; type?: string }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", minWidth: 0 }}>
      {type === "svg+xml" ? (
        <img src={icon} alt={title} width={55} height={55} style={{ objectFit: "contain" }} />
      ) : (
        <img
          src={icon}
          alt={title}
          width={50}
          height={50}
          style={{ borderRadius: "50%", objectFit: "cover" }}
        />
      )}
      <span style={caption}>{title}</span>
    </div>
  );
}
