// Plain SVG glyphs for the first screen, so it does not pull in the icon component machinery.

function Glyph({ d, size = 24, color = "currentColor" }: { d: string; size?: number; color?: string }) {
  // Paths are drawn in a 24 by 24 grid and scale to `size`. The glyph is hidden from assistive
  // technology, so the control around it must carry the name.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden focusable="false">
      <path d={d} />
    </svg>
  );
}

export const HomeGlyph = () => <Glyph d="M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z" />;

export const PersonGlyph = () => (
  <Glyph d="M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z" />
);

/**
 * Leaving out `size` or `color` passes undefined, which lets the defaults in `Glyph` apply: 24
 * pixels and the surrounding text colour.
 */
export const HelpGlyph = ({ size, color }: { size?: number; color?: string }) => (
  <Glyph
    size={size}
    color={color}
    d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 17h-2v-2h2v2zm2.07-7.75-.9.92C13.45 12.9 13 13.5 13 15h-2v-.5c0-1.1.45-2.1 1.17-2.83l1.24-1.26c.37-.36.59-.86.59-1.41 0-1.1-.9-2-2-2s-2 .9-2 2H8c0-2.21 1.79-4 4-4s4 1.79 4 4c0 .88-.36 1.68-.93 2.25z"
  />
);
