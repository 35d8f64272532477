import { useState } from "react";
import { shadows } from "./style_tokens";

export const EMPTY_USER_PHOTO = "/assets/images/user-empty.png";

/**
 * A person's round photo: the empty-user picture when there is none, and also when it cannot be
 * loaded (the browser would draw the clipped alternative text inside the circle).
 */
export function UserPhoto({
  foto,
  size,
  alt,
  shadow = false,
}: {
  foto?: string | null;
  size: number;
  alt: string;
  shadow?: boolean;
}) {
  const wanted = foto ? foto : EMPTY_USER_PHOTO;
  // The address that failed; another photo is tried afresh.
  const [failed, setFailed] = useState<string>();
  const src = failed === wanted ? EMPTY_USER_PHOTO : wanted;
  return (
    <img
      src={src}
      // A person without a name on record still has a photo that says what it is.
      alt={alt || "Foto"}
      width={size}
      height={size}
      onError={() => {
        if (src !== EMPTY_USER_PHOTO) setFailed(wanted);
      }}
      style={{
        width: size,
        height: size,
        borderRadius: "50%",
        objectFit: "cover",
        display: "block",
        flexShrink: 0,
        boxShadow: shadow ? shadows.photo : undefined,
        // Should even the empty-user picture fail, no clipped text shows.
        color: "transparent",
      }}
    />
  );
}
