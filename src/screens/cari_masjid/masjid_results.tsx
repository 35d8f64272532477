import { useNavigator } from "../../platform/navigator";
import { VirtualRows } from "../../widget/virtual_rows";
import {
  launchMapsFromTexts,
  MASJID_ROW_HEIGHT,
  MasjidRow,
  openDetailMasjid,
  ResultBand,
  readStoredUser,
} from "./masjid_routines";

/** What a mosque result row needs of an answer's item. */
export interface MasjidResultItem {
  id?: string;
  namaMasjid?: string;
  alamat?: string;
  latitude?: string;
  longitude?: string;
}

/**
 * The count band and the mosque rows of a search or ranking answer. Rows are
 * virtual: a province can answer thousands of mosques.
 */
export function MasjidResults({
  label,
  list,
  pilihMasjid,
}: {
  label: string;
  list: readonly MasjidResultItem[];
  /** Set when the search was opened to pick a mosque. */
  pilihMasjid?: string;
}) {
  const nav = useNavigator();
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
            onTap={() => {
              const { userId, sessionCode } = readStoredUser();
              void openDetailMasjid(nav, { userId, sessionCode, masjidId: m.id }, { pilihMasjid });
            }}
          />
        )}
      />
    </>
  );
}
