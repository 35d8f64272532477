import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import Typography from "@mui/material/Typography";
import { lazy, useEffect, useRef, useState } from "react";
import { postLiteralForm } from "../../api/literal_form";
import { Colors, MainPalette } from "../../constant";
import { debugLog } from "../../platform/log";
import { useNavigator } from "../../platform/navigator";
import { AppMainBarMenu } from "../appBarMenu/app_main_bar_menu";
import { showInfo } from "../helper_popup/dialog_info";
import { type DetailMasjidAdminView, loadDetailMasjidAdminView } from "./detail_masjid_admin_view_point";
import { Kegiatan, readEvents } from "./kegiatan";
import {
  DateField,
  type DetailMasjidProps,
  type FotoItem,
  fontBold,
  fontRegular,
  GreenButton,
  isMosqueAdmin,
  KegiatanCard,
  KegiatanListFrame,
  LITERAL_FAILURE_MESSAGE,
  launchMapsFromTexts,
  readStoredUser,
  UnfocusOnTap,
  useDateField,
} from "./masjid_routines";
import { alamatLengkap } from "./masjid_rules";

export type { DetailMasjidAdminView } from "./detail_masjid_admin_view_point";
export type { DetailMasjidProps } from "./masjid_routines";

export { isMosqueAdmin } from "./masjid_routines";
export { alamatLengkap } from "./masjid_rules";

const DetailKegiatanPage = lazy(() => import("../daftar_kegiatan/detail_kegiatan_view"));

function fotoText(item: FotoItem, key: string): string {
  const v = item[key];
  return typeof v === "string" ? v : "";
}

function LabelInfoMasjid({ label, value }: { label: string; value: string | undefined }) {
  return (
    <Box sx={{ mb: "10px" }}>
      <Typography sx={{ color: Colors.grey, fontSize: 12, fontFamily: fontRegular, width: 150 }}>
        {label}
      </Typography>
      <Typography
        sx={{
          fontFamily: fontBold,
          fontWeight: "bold",
          fontSize: 16,
          color: "#000",
          width: "80vw",
          overflowWrap: "anywhere",
        }}
      >
        {value ?? ""}
      </Typography>
    </Box>
  );
}

/** One photo of "Foto": the picture, "Keterangan Foto" and its caption. */
function FotoBlock({
  item,
  mosque,
  wrap: Wrap,
}: {
  item: FotoItem;
  mosque: DetailMasjidProps;
  wrap: DetailMasjidAdminView["FotoItem"];
}) {
  const block = (
    <Box role="figure" aria-label={fotoText(item, "deskripsi")}>
      <img
        src={fotoText(item, "foto")}
        alt={fotoText(item, "deskripsi")}
        loading="lazy"
        style={{ width: "100%", height: 300, objectFit: "cover", display: "block" }}
      />
      <Box sx={{ height: 40, background: "#EEEEEE", display: "flex", alignItems: "center", px: "10px" }}>
        Keterangan Foto
      </Box>
      <Typography sx={{ fontFamily: fontBold, fontWeight: "bold", fontSize: 16, p: "10px" }}>
        {fotoText(item, "deskripsi")}
      </Typography>
      <Divider />
    </Box>
  );
  return Wrap ? (
    <Wrap mosque={mosque} foto={item}>
      {block}
    </Wrap>
  ) : (
    block
  );
}

/**
 * One mosque's page: "Info Masjid", "Jadwal Kegiatan" and "Foto", and in pick
 * mode "Pilih Masjid Ini". The page only shows what its opener fetched.
 *
 * The mosque's own administrator also gets the parts of a
 * `DetailMasjidAdminView`; nobody else does.
 */
export function DetailMasjidPage(props: DetailMasjidProps) {
  const nav = useNavigator();
  const [tab, setTab] = useState(0);
  // Read once, when the page opens: a later login takes effect on the next opening.
  const [stored] = useState(readStoredUser);
  const admin = isMosqueAdmin(stored.typeUser, stored.masjidId, props.id);
  const [adminView, setAdminView] = useState<DetailMasjidAdminView>();
  useEffect(() => {
    if (!admin) return;
    let live = true;
    loadDetailMasjidAdminView().then(
      (view) => live && setAdminView(view),
      (e: unknown) => debugLog("admin view", e),
    );
    return () => {
      live = false;
    };
  }, [admin]);
  const AdminInfo = adminView?.InfoActions;
  const AdminJadwal = adminView?.JadwalActions;
  const AdminFotoItem = adminView?.FotoItem;
  const AdminFoto = adminView?.FotoActions;

  const date = useDateField();
  const [isLoading, setLoading] = useState(false);
  const [listKegiatan, setListKegiatan] = useState<Kegiatan[]>([]);
  const search = useRef(0);

  const fetchData = async (tanggal: string) => {
    // Only the latest search's answer is drawn.
    const mine = ++search.current;
    setLoading(true);
    setListKegiatan([]);
    const user = readStoredUser();
    const answer = await postLiteralForm([
      ["userId", user.userId ?? ""],
      ["sessionCode", user.sessionCode ?? ""],
      ["type", "masjidEventList"],
      ["masjidId", props.id],
      ["tanggal", tanggal],
    ]);
    if (mine !== search.current) return;
    if (!answer.ok) {
      debugLog("masjidEventList failed", answer.error);
      setLoading(false);
      void showInfo(nav, LITERAL_FAILURE_MESSAGE);
      return;
    }
    const data = answer.body.data;
    if (!Array.isArray(data) || data.length === 0) {
      setLoading(false);
      void showInfo(nav, "Kegiatan tidak ditemukan");
      return;
    }
    const { items, complete } = readEvents(data, Kegiatan.formJson);
    if (!complete) debugLog("masjidEventList: an event could not be read");
    setListKegiatan(items);
    setLoading(false);
  };

  const onSearch = (text: string) => {
    setListKegiatan([]);
    if (text !== "") void fetchData(text);
  };

  const temukan = () => {
    if (date.text === "") {
      void showInfo(nav, "Harap masukan tanggal kegiatan");
      return;
    }
    onSearch(date.text);
  };

  const openKegiatan = (k: Kegiatan) => {
    if (adminView?.openEvent) {
      adminView.openEvent(nav, k, props);
      return;
    }
    void nav.push(
      <DetailKegiatanPage
        id={k.id}
        masjidName={k.masjidName}
        tanggal={k.tanggal}
        deskripsi={k.deskripsi}
        listPenceramah={k.listPenceramah}
        latitude={props.latitude}
        longitude={props.longitude}
      />,
      { name: "detail_kegiatan" },
    );
  };

  const pilihMasjidIni = () => {
    const chosen = { id: props.id ?? "", nama: props.namaMasjid ?? "" };
    // The detail page, the result list and the search form, each with the mosque.
    for (let i = 0; i < 3; i++) nav.pop(chosen);
  };

  const infoTab = (
    <Box sx={{ m: "10px" }}>
      <Typography sx={{ fontFamily: fontBold, fontWeight: "bold", fontSize: 16, color: "#000", mb: 1 }}>
        {props.namaMasjid ?? ""}
      </Typography>
      <Box sx={{ display: "flex", gap: 1.5, mb: 1 }}>
        <img src="/assets/images/icon-masjid-teraktif.png" alt="" width={95} height={100} />
        <Box sx={{ maxWidth: 250, minWidth: 0 }}>
          <Typography sx={{ color: Colors.grey, fontWeight: "bold", fontSize: 12, fontFamily: fontBold }}>
            Penjelasan Masjid :
          </Typography>
          <Typography sx={{ fontFamily: fontBold, fontWeight: "bold", fontSize: 16, color: "#000" }}>
            {props.deskripsi ?? ""}
          </Typography>
        </Box>
      </Box>
      <Divider sx={{ my: 1 }} />
      <LabelInfoMasjid label="Nama Masjid" value={props.namaMasjid} />
      <LabelInfoMasjid label="Alamat Masjid" value={alamatLengkap(props)} />
      <LabelInfoMasjid label="Pengurus Masjid" value={props.pengurusMasjid} />
      <LabelInfoMasjid label="Email Pengurus" value={props.emailPengurus} />
      <LabelInfoMasjid label="No. Telepon Pengurus" value={props.teleponPengurus} />
      <LabelInfoMasjid label="No. Telepon Masjid" value={props.telepon} />
      {AdminInfo ? <AdminInfo mosque={props} /> : null}
    </Box>
  );

  const jadwalTab = (
    <Box sx={{ m: "10px" }}>
      <DateField field={date} />
      <Box sx={{ mb: 1 }}>
        <GreenButton onClick={temukan}>Temukan</GreenButton>
      </Box>
      {AdminJadwal ? <AdminJadwal mosque={props} /> : null}
      <KegiatanListFrame bandHeight={40} isLoading={isLoading}>
        {listKegiatan.map((k, i) => (
          <KegiatanCard
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole, never reordered
            key={`${k.id ?? ""}-${i}`}
            heading={k.tanggal}
            deskripsi={k.deskripsi}
            penceramah={k.listPenceramah}
            lokasi={k.masjidName}
            onTap={() => openKegiatan(k)}
            onLokasi={() => launchMapsFromTexts(props.latitude, props.longitude)}
          />
        ))}
      </KegiatanListFrame>
    </Box>
  );

  const fotoTab = (
    <Box sx={{ m: "10px" }}>
      {props.foto === "" ? (
        <Typography sx={{ textAlign: "center", p: 3, fontFamily: fontRegular }}>Tidak ada foto</Typography>
      ) : (
        props.arr.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the photo list never changes on this page
          <FotoBlock key={`${fotoText(item, "id")}-${i}`} item={item} mosque={props} wrap={AdminFotoItem} />
        ))
      )}
      {AdminFoto ? <AdminFoto mosque={props} /> : null}
    </Box>
  );

  return (
    <UnfocusOnTap>
      <Box
        data-admin={admin || undefined}
        sx={{ height: "100dvh", display: "flex", flexDirection: "column", background: "#fff" }}
      >
        <AppMainBarMenu judul="Detail Masjid" />
        <Tabs
          value={tab}
          onChange={(_e, v: number) => setTab(v)}
          variant="fullWidth"
          sx={{
            minHeight: 50,
            "& .MuiTab-root": { minHeight: 50, color: "#000", textTransform: "none", fontFamily: fontBold },
            "& .MuiTab-root.Mui-selected": { color: MainPalette.greenPrimary },
            "& .MuiTabs-indicator": { backgroundColor: MainPalette.greenPrimary, height: 3 },
          }}
        >
          <Tab label="Info Masjid" />
          <Tab label="Jadwal Kegiatan" />
          <Tab label="Foto" />
        </Tabs>
        <Box role="tabpanel" sx={{ flex: 1, overflowY: "auto" }}>
          {tab === 0 ? infoTab : tab === 1 ? jadwalTab : fotoTab}
        </Box>
        {props.pilihMasjid === "pilih" ? (
          <GreenButton square onClick={pilihMasjidIni}>
            Pilih Masjid Ini
          </GreenButton>
        ) : null}
      </Box>
    </UnfocusOnTap>
  );
}

export default DetailMasjidPage;
