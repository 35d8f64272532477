import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { lazy, useState } from "react";
import { useNavigator } from "../../platform/navigator";
import { AppMainBarMenu } from "../appBarMenu/app_main_bar_menu";
import { BuildTextbox, fontBold, GreenButton, ProvinsiDropdown, UnfocusOnTap } from "./masjid_routines";

const ListMasjid = lazy(() => import("./list_masjid_view"));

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
        <Box sx={{ flex: 1, overflowY: "auto", p: 2 }}>
          <Typography sx={{ fontFamily: fontBold, fontWeight: "bold", fontSize: 16, color: "#000" }}>
            Filter Pencarian
          </Typography>
          <Divider sx={{ my: 1.5 }} />
          <BuildTextbox label="Nama Masjid" hint="Tulis Nama Masjid" value={nama} onChange={setNama} />
          <ProvinsiDropdown onChange={setProvinsi} />
          <BuildTextbox
            label="Kota / Kabupaten Masjid (Optional)"
            hint="Tulis Kota / Kabupaten Masjid"
            value={kota}
            onChange={setKota}
          />
          <BuildTextbox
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
