import { memo, useCallback } from "react";
import { launchMapsFromTexts } from "../../utils/directions";
import { bandStyle } from "../blocks";
import { useOneAtATime } from "../hooks/one_at_a_time";
import { colors, fontSizes, fonts, spacing, textStyles } from "../style_tokens";
import { VirtualRows } from "./virtual_rows";

/** The grey band over a result list. */
export function ResultBand({ count }: { count: number }) {
  return (
    <div
      role="status"
      style={{ ...bandStyle, height: 34, marginBottom: spacing.gap, fontFamily: fonts.regular }}
    >
      {`Hasil pencarian ditemukan ${count} Masjid`}
    </div>
  );
}

export const MASJID_ROW_HEIGHT = 82;

const ellipsis = {
  display: "block",
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
  maxWidth: "80vw",
  margin: 0,
} as const;
// Plain elements with fixed styles: a result list can draw thousands of these rows.
const rowStyles = {
  row: {
    background: colors.white,
    padding: `0 ${spacing.small}px`,
    height: MASJID_ROW_HEIGHT,
    boxSizing: "border-box",
    display: "flex",
    alignItems: "center",
    borderBottom: `1px solid ${colors.rowLine}`,
  },
  main: {
    border: 0,
    margin: 0,
    background: "none",
    font: "inherit",
    textAlign: "left",
    boxSizing: "border-box",
    flex: 1,
    minWidth: 0,
    height: "100%",
    // Between the small and the wide step: the row's texts sit where they always have.
    padding: 15,
    // A button centres its content on its own; the texts are blocks.
    display: "block",
    cursor: "pointer",
  },
  nama: { ...ellipsis, ...textStyles.label, color: colors.black, marginBottom: spacing.gap },
  alamat: { ...ellipsis, fontFamily: fonts.regular, fontSize: fontSizes.caption, color: colors.grey },
  icon: {
    border: 0,
    margin: 0,
    padding: 0,
    background: "none",
    lineHeight: 0,
    cursor: "pointer",
    // As the name's inset on the other side.
    marginRight: 15,
    flexShrink: 0,
    width: 35,
    height: 35,
    borderRadius: "50%",
  },
} as const;

/** One mosque of a result list: name over address, the directions icon at the end. */
export function MasjidRow({
  namaMasjid,
  alamat,
  onTap,
  onDirections,
}: {
  namaMasjid: string | undefined;
  alamat: string | undefined;
  onTap: () => void;
  onDirections: () => void;
}) {
  return (
    <div style={rowStyles.row}>
      <button type="button" onClick={onTap} style={rowStyles.main}>
        <span style={rowStyles.nama}>{namaMasjid ?? ""}</span>
        <span style={rowStyles.alamat}>{alamat ?? ""}</span>
      </button>
      <button
        type="button"
        aria-label={`Petunjuk arah ke ${namaMasjid ?? "masjid"}`}
        onClick={onDirections}
        style={rowStyles.icon}
      >
        <img src="/assets/images/icon-location2.png" alt="Petunjuk arah" width={35} height={35} />
      </button>
    </div>
  );
}

/** What a mosque result row needs of an answer's item. */
export interface MasjidResultItem {
  id?: string;
  namaMasjid?: string;
  alamat?: string;
  latitude?: string;
  longitude?: string;
}

/** A result row of one mosque; drawn again only when the row shows another mosque (a fling redraws the rest). */
const MasjidResultRow = memo(function MasjidResultRow<T extends MasjidResultItem>({
  mosque,
  open,
}: {
  mosque: T;
  open: (mosque: T) => void;
}) {
  return (
    <MasjidRow
      namaMasjid={mosque.namaMasjid}
      alamat={mosque.alamat}
      onDirections={() => launchMapsFromTexts(mosque.latitude, mosque.longitude)}
      onTap={() => open(mosque)}
    />
  );
}) as <T extends MasjidResultItem>(props: { mosque: T; open: (mosque: T) => void }) => React.ReactNode;

/**
 * The count band and the mosque rows of a search or ranking answer; a row's
 * tap is `onOpen`, its icon opens directions. Rows are virtual: a province can
 * answer thousands of mosques. While the promise `onOpen` gives is pending, a
 * second tap (on any row) opens nothing: one tap, one request, one page.
 */
export function MasjidResults<T extends MasjidResultItem>({
  label,
  list,
  onOpen,
}: {
  label: string;
  list: readonly T[];
  onOpen: (mosque: T) => unknown;
}) {
  const { run } = useOneAtATime();
  const open = useCallback(
    (m: T) =>
      void run(async () => {
        await onOpen(m);
      }),
    [run, onOpen],
  );
  const renderRow = useCallback((m: T) => <MasjidResultRow mosque={m} open={open} />, [open]);
  return (
    <>
      <ResultBand count={list.length} />
      <VirtualRows
        label={label}
        items={list}
        rowHeight={MASJID_ROW_HEIGHT}
        rowKey={(m, i) => `${m.id ?? ""}-${i}`}
        renderRow={renderRow}
      />
    </>
  );
}
