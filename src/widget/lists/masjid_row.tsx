import { launchMapsFromTexts } from "../../utils/directions";
import { useOneAtATime } from "../hooks/one_at_a_time";
import { colors, fonts, spacing } from "../style_tokens";
import { VirtualRows } from "./virtual_rows";

/** The grey band over a result list. */
export function ResultBand({ count }: { count: number }) {
  return (
    <div
      role="status"
      style={{
        height: 34,
        width: "100%",
        boxSizing: "border-box",
        background: colors.band,
        padding: `0 ${spacing.gap}px`,
        marginBottom: spacing.gap,
        display: "flex",
        alignItems: "center",
        fontFamily: fonts.regular,
        fontSize: 14,
      }}
    >
      {`Hasil pencarian ditemukan ${count} Masjid`}
    </div>
  );
}

export const MASJID_ROW_HEIGHT = 82;

const ellipsis = {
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
    padding: "0 5px",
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
    padding: 15,
    display: "flex",
    flexDirection: "column",
    justifyContent: "center",
    cursor: "pointer",
  },
  nama: {
    ...ellipsis,
    fontFamily: fonts.bold,
    fontWeight: "bold",
    fontSize: 14,
    color: colors.black,
    marginBottom: 10,
  },
  alamat: { ...ellipsis, fontFamily: fonts.regular, fontSize: 12, color: colors.grey },
  icon: {
    border: 0,
    margin: 0,
    padding: 0,
    background: "none",
    lineHeight: 0,
    cursor: "pointer",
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
  const opening = useOneAtATime();
  return (
    <>
      <ResultBand count={list.length} />
      <VirtualRows
        label={label}
        items={list}
        rowHeight={MASJID_ROW_HEIGHT}
        rowKey={(m, i) => `${m.id ?? ""}-${i}`}
        renderRow={(m) => (
          <MasjidRow
            namaMasjid={m.namaMasjid}
            alamat={m.alamat}
            onDirections={() => launchMapsFromTexts(m.latitude, m.longitude)}
            onTap={() =>
              void opening.run(async () => {
                await onOpen(m);
              })
            }
          />
        )}
      />
    </>
  );
}
