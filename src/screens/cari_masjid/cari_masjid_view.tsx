import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { type AppNavigator, lazyPage, useNavigator } from "../../platform/navigator";
import { AppMainBarMenu } from "../../widget/app_bar/app_main_bar_menu";
import { GreenButton } from "../../widget/forms/green_button";
import { ProvinsiDropdown } from "../../widget/forms/provinsi_dropdown";
import { TextBox } from "../../widget/forms/text_box";
import { UnfocusOnTap } from "../../widget/forms/unfocus";
import { px, spacing, textStyles } from "../../widget/style_tokens";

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

  const sendDataToSecondScreen = () => {
    // As typed: nothing is required or trimmed.
    void nav.push(
      <ListMasjid nama={nama} provinsi={provinsi} kota={kota} alamat={alamat} pilihMasjid={pilihMasjid} />,
      { name: "list_masjid" },
    );
  };

  return (
    <UnfocusOnTap>
      <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
        <AppMainBarMenu judul="Cari Masjid" />
        <Box sx={{ flex: 1, overflowY: "auto", p: px(spacing.wide) }}>
          <Typography sx={textStyles.heading}>Filter Pencarian</Typography>
          <Divider sx={{ my: px(spacing.roomy) }} />
          <TextBox label="Nama Masjid" hint="Tulis Nama Masjid" value={nama} onChange={setNama} />
          <ProvinsiDropdown onChange={setProvinsi} />
          <TextBox
            label="Kota / Kabupaten Masjid (Optional)"
            hint="Tulis Kota / Kabupaten Masjid"
            value={kota}
            onChange={setKota}
          />
          <TextBox
            label="Nama Jalan (Optional)"
            hint="Tulis Nama Jalan"
            value={alamat}
            onChange={setAlamat}
          />
        </Box>
        <Box sx={{ p: 0 }}>
          <GreenButton onClick={sendDataToSecondScreen} square>
            Temukan
          </GreenButton>
        </Box>
      </Box>
    </UnfocusOnTap>
  );
}

export default CariMasjidPage;
