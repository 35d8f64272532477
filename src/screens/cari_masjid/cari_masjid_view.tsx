import { useEffect, useState } from "react";
import { type AppNavigator, lazyPage, useNavigator } from "../../platform/navigator";
import { AppMainBarMenu } from "../../widget/app_bar/app_main_bar_menu";
import { PlainGreenButton, PlainTextBox } from "../../widget/forms/plain_fields";
import { ProvinsiDropdown } from "../../widget/forms/provinsi_dropdown";
import { UnfocusOnTap } from "../../widget/forms/unfocus";
import { colors, spacing, textStyles } from "../../widget/style_tokens";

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
          <PlainTextBox label="Nama Masjid" hint="Tulis Nama Masjid" value={nama} onChange={setNama} />
          <ProvinsiDropdown onChange={setProvinsi} />
          <PlainTextBox
            label="Kota / Kabupaten Masjid (Optional)"
            hint="Tulis Kota / Kabupaten Masjid"
            value={kota}
            onChange={setKota}
          />
          <PlainTextBox
            label="Nama Jalan (Optional)"
            hint="Tulis Nama Jalan"
            value={alamat}
            onChange={setAlamat}
          />
        </div>
        {/* Plain elements: the page's first draw and the tap on "Temukan" stay quick on a cheap phone. */}
        <PlainGreenButton onClick={sendDataToSecondScreen}>Temukan</PlainGreenButton>
      </div>
    </UnfocusOnTap>
  );
}

export default CariMasjidPage;
