import { useEffect, useId, useState } from "react";
import { type AppNavigator, lazyPage, useNavigator } from "../../platform/navigator";
import { AppMainBarMenu } from "../../widget/app_bar/app_main_bar_menu";
import { ProvinsiDropdown } from "../../widget/forms/provinsi_dropdown";
import { boxLabel } from "../../widget/forms/text_box";
import { UnfocusOnTap } from "../../widget/forms/unfocus";
import { colors, fontSizes, fonts, radii, spacing, textStyles } from "../../widget/style_tokens";

const ListMasjid = lazyPage(() => import("./list_masjid_view"));

export interface PickedMosque {
  id: string;
  nama: string;
}

/** Opens the mosque search in pick mode; resolves with the chosen mosque, or undefined on back. */
export async function pickMosque(nav: AppNavigator): Promise<PickedMosque | undefined> {
  const r = await nav.push<{ id?: unknown; nama?: unknown }>(<CariMasjidPage pilihMasjid="pilih" />, {
    name: "/cari_masjid",
  });
  if (!r || r.id === undefined || r.id === null) return undefined;
  return { id: String(r.id), nama: String(r.nama ?? "") };
}

// The form's boxes and its button are plain elements in the look of the app's form box and green button: the
// component library's machinery (its styling on first use, the press ripple) made this page and the tap that
// opens the results slow on a cheap phone, and a one-line box needs none of it.
const filterStyles = {
  card: {
    borderRadius: radii.box,
    padding: `${spacing.tight}px ${spacing.wide}px`,
    background: colors.white,
    // The component library's second elevation, as the app's other boxes have it.
    boxShadow: "0 3px 1px -2px rgba(0,0,0,.2), 0 2px 2px 0 rgba(0,0,0,.14), 0 1px 5px 0 rgba(0,0,0,.12)",
  },
  input: {
    display: "block",
    width: "100%",
    boxSizing: "border-box",
    border: 0,
    margin: 0,
    outline: "none",
    background: "none",
    // The library's box: 8 px around a line 1.4375 high, 4 above it and 5 under.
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

/** A labelled one-line box of the filter. */
function FilterBox({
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
      <div style={boxLabel}>
        <label htmlFor={id}>{label}</label>
      </div>
      <div style={filterStyles.card}>
        <input
          id={id}
          className="cari-masjid-box"
          value={value}
          placeholder={hint}
          autoComplete="off"
          onChange={(e) => onChange(e.target.value)}
          style={filterStyles.input}
        />
      </div>
    </div>
  );
}

/** The mosque search form; in pick mode ("pilih") it ends with the chosen mosque as its result. */
export function CariMasjidPage({ pilihMasjid }: { pilihMasjid?: string | null }) {
  const nav = useNavigator();
  const [nama, setNama] = useState("");
  const [provinsi, setProvinsi] = useState("");
  const [kota, setKota] = useState("");
  const [alamat, setAlamat] = useState("");
  // Its code was run ahead with the pages' files; had at once, "Temukan" draws the results page without
  // first showing the wait for it (the reveal after a wait is held back for a while).
  useEffect(() => void ListMasjid.preload().catch(() => undefined), []);

  const sendDataToSecondScreen = () => {
    // As typed: nothing is required or trimmed.
    void nav.push(
      <ListMasjid nama={nama} provinsi={provinsi} kota={kota} alamat={alamat} pilihMasjid={pilihMasjid} />,
      { name: "list_masjid" },
    );
  };

  return (
    <UnfocusOnTap>
      <div style={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
        {/* The hint's grey, as the library's boxes draw it: an inline style cannot reach it. */}
        <style href="cari-masjid-box" precedence="default">
          {".cari-masjid-box::placeholder { color: currentColor; opacity: 0.42; }"}
        </style>
        <AppMainBarMenu judul="Cari Masjid" />
        <div style={{ flex: 1, overflowY: "auto", padding: spacing.wide }}>
          <h2 style={{ ...textStyles.heading, margin: 0, lineHeight: 1.5 }}>Filter Pencarian</h2>
          <hr
            style={{
              border: 0,
              borderBottom: `1px solid ${colors.divider}`,
              margin: `${spacing.roomy}px 0`,
            }}
          />
          <FilterBox label="Nama Masjid" hint="Tulis Nama Masjid" value={nama} onChange={setNama} />
          <ProvinsiDropdown onChange={setProvinsi} />
          <FilterBox
            label="Kota / Kabupaten Masjid (Optional)"
            hint="Tulis Kota / Kabupaten Masjid"
            value={kota}
            onChange={setKota}
          />
          <FilterBox
            label="Nama Jalan (Optional)"
            hint="Tulis Nama Jalan"
            value={alamat}
            onChange={setAlamat}
          />
        </div>
        <button
          type="button"
          onClick={(e) => {
            // A tap on the button is not a tap on the page that clears the focus.
            e.stopPropagation();
            sendDataToSecondScreen();
          }}
          style={filterStyles.button}
        >
          Temukan
        </button>
      </div>
    </UnfocusOnTap>
  );
}

export default CariMasjidPage;
