import { MenuMain } from "./menu_main";
import { colors, fontSizes, spacing } from "./style_tokens";

/** A badge count shows unless it is unset, "" or "0". */
export function hasBadge(count: string | undefined): count is string {
  return count !== undefined && count !== "" && count !== "0";
}

export function Badge({ count }: { count: string }) {
  return (
    <span
      role="img"
      aria-label={`${count} menunggu`}
      style={{
        position: "absolute",
        top: 0,
        right: 25,
        width: 20,
        height: 20,
        borderRadius: "50%",
        background: colors.badgeRed,
        color: colors.white,
        fontSize: fontSizes.caption,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {count}
    </span>
  );
}

export interface Tile {
  title: string;
  icon: string;
  onTap: () => void;
  badge?: string;
}

export function TileButton({ tile }: { tile: Tile }) {
  return (
    <button
      type="button"
      onClick={tile.onTap}
      aria-label={tile.title}
      style={{
        position: "relative",
        border: 0,
        background: "none",
        padding: `${spacing.tight}px 0`,
        cursor: "pointer",
        // The tile's own width, so that a long caption wraps instead of running into the next.
        width: "100%",
        minWidth: 0,
      }}
    >
      <MenuMain title={tile.title} icon={tile.icon} />
      {hasBadge(tile.badge) ? <Badge count={tile.badge} /> : null}
    </button>
  );
}

/** Four tiles to a row, as every menu draws them. */
export const tileGrid = {
  display: "grid",
  gridTemplateColumns: "repeat(4, minmax(0, 1fr))",
  // A tile whose caption takes two lines does not push its row's icons down.
  alignItems: "start",
  rowGap: spacing.roomy,
  columnGap: spacing.tight,
} as const;

/** Menu tiles, four to a row. */
export function TileGrid({ tiles }: { tiles: readonly Tile[] }) {
  return (
    <div style={tileGrid}>
      {tiles.map((t) => (
        <TileButton key={t.title} tile={t} />
      ))}
    </div>
  );
}
