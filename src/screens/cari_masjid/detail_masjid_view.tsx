/*
 * Fetches a mosque and shows it on a page with three tabs. openDetailMasjid turns the answer into
 * props and pushes DetailMasjidPage, which asks the server for events but not for the mosque
 * itself. For the mosque's own administrator a separate module is loaded after the page opens, and
 * its parts are slotted into the tabs once it arrives; until then the page looks as it does to a
 * visitor. In pick mode the page ends by handing the mosque's id and name back through the search
 * form.
 */
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { useEffect, useState } from "react";
import { fetchDetailMasjid, fetchMasjidEvents } from "../../api/mosque_posts";
import { describeFailure } from "../../api/result";
import { detailPageValues, type Kegiatan } from "../../model/res";
import { debugLog } from "../../platform/log";
import { type AppNavigator, lazyPage, useNavigator } from "../../platform/navigator";
import { currentUser } from "../../sharedpreferences/storage/user_store";
import { launchMapsFromTexts } from "../../utils/directions";
import { AppMainBarMenu } from "../../widget/app_bar/app_main_bar_menu";
import { Band } from "../../widget/blocks";
import { showInfo } from "../../widget/dialogs/dialog_info";
import { useDateField } from "../../widget/forms/date_field";
import { GreenButton } from "../../widget/forms/green_button";
import { UnfocusOnTap } from "../../widget/forms/unfocus";
import { GreenTabs } from "../../widget/green_tabs";
import { useLatestRequest } from "../../widget/hooks/use_latest_request";
import { LabelInfo } from "../../widget/label_info";
import { useDayEvents } from "../../widget/lists/day_events";
import { DaySearch } from "../../widget/lists/day_search";
import { KegiatanCard, KegiatanListFrame } from "../../widget/lists/kegiatan_card";
import { colors, fontSizes, fonts, px, spacing, textStyles } from "../../widget/style_tokens";
import { type DetailMasjidAdminView, loadDetailMasjidAdminView } from "./detail_masjid_admin_extension";
import { alamatLengkap, type DetailMasjidProps, type FotoItem, isMosqueAdmin } from "./masjid_rules";

const DetailKegiatanPage = lazyPage(() => import("../daftar_kegiatan/detail_kegiatan_view"));

/**
 * Fetches one mosque ("getDetailMasjid") and opens its page.
 * `askLogin`: first say "Harap login untuk melihat detail" when a user id is
 * stored without a session code (the map sheet, "Kelola Masjidku").
 * `messageWhenEmpty`: an answer whose "data" holds nothing shows its message as it
 * comes (a preacher's events). Any other reply without the mosque shows its
 * message, or the failed-call text when it has none; a post that fails says so.
 */
export async function openDetailMasjid(
  nav: AppNavigator,
  masjidId: string | undefined,
  options: { pilihMasjid?: string; askLogin?: boolean; messageWhenEmpty?: boolean } = {},
): Promise<boolean> {
  const user = currentUser();
  debugLog("detailMasjidReq", user.userId);
  // The hint is not awaited and does not stop the opening: the request below goes out all the
  // same. Without a stored user id there is no hint.
  if (options.askLogin && user.userId !== undefined && user.sessionCode === undefined)
    void showInfo(nav, "Harap login untuk melihat detail");
  const answer = await fetchDetailMasjid(masjidId, { emptyAllowed: options.messageWhenEmpty });
  if (!answer.ok) {
    debugLog("getDetailMasjid failed", describeFailure(answer));
    void showInfo(nav, answer.message);
    return false;
  }
  const { data, message } = answer.value;
  if (!data) {
    void showInfo(nav, message);
    return false;
  }
  const props = detailPageValues(data);
  void nav.push(<DetailMasjidPage {...props} pilihMasjid={options.pilihMasjid} />, { name: "detail_masjid" });
  // True means the page was pushed, not that it was closed again, because the push is not awaited.
  return true;
}

/**
 * Turns a missing field into empty text, so callers can use the result directly in keys and
 * attributes. Empty text is falsy, which the picture's alt relies on: without a caption it becomes
 * "Foto " plus the mosque's name, and "Foto masjid" when the name is empty too.
 */
function fotoText(item: FotoItem, key: "id" | "foto" | "deskripsi"): string {
  return item[key] ?? "";
}

function LabelInfoMasjid({ label, value }: { label: string; value: string | undefined }) {
  return <LabelInfo label={label} value={value ?? ""} inset={false} valueWidth="80vw" />;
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
        alt={fotoText(item, "deskripsi") || `Foto ${mosque.namaMasjid || "masjid"}`}
        loading="lazy"
        style={{ width: "100%", height: 300, objectFit: "cover", display: "block" }}
      />
      <Band height={40} style={{ fontSize: fontSizes.heading }}>
        Keterangan Foto
      </Band>
      <Typography sx={{ ...textStyles.heading, p: px(spacing.gap) }}>
        {fotoText(item, "deskripsi")}
      </Typography>
      <Divider />
    </Box>
  );
  // When the administrator's view arrives, Wrap changes from undefined to a component and React
  // mounts the block anew inside it. The block holds no state of its own, so nothing is lost.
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
  const [stored] = useState(currentUser);
  // Compares the stored user's type and mosque id with the id of the mosque on show, so an
  // administrator of another mosque counts as a visitor here.
  const admin = isMosqueAdmin(stored.typeUser, stored.masjidId, props.id);
  const [adminView, setAdminView] = useState<DetailMasjidAdminView>();
  const adminLoad = useLatestRequest();
  // A visitor returns at once and never triggers the import. If loading fails, the error is only
  // logged and adminView stays unset, which leaves the page usable as a visitor's page.
  useEffect(() => {
    if (!admin) return;
    adminLoad.run(loadDetailMasjidAdminView).then(
      (view) => view && setAdminView(view),
      (e: unknown) => debugLog("admin view", e),
    );
  }, [admin, adminLoad.run]);
  // Undefined covers both a view that has not arrived and a part the view leaves out; either way
  // the tabs below draw nothing in that place. The capital first letter is what makes JSX treat
  // these locals as components and not as HTML tags.
  const AdminInfo = adminView?.InfoActions;
  const AdminJadwal = adminView?.JadwalActions;
  const AdminFotoItem = adminView?.FotoItem;
  const AdminFoto = adminView?.FotoActions;

  // The date and the event list are kept here and not inside the tab, because only the selected
  // tab is mounted. A day already searched is therefore still there after a look at "Foto" and
  // back.
  const date = useDateField();
  const events = useDayEvents({
    operation: "masjidEventList",
    noneText: () => "Kegiatan tidak ditemukan",
    post: (tanggal) => fetchMasjidEvents(props.id, tanggal),
  });

  // The administrator's openEvent replaces the visitor's page entirely, but only once the view has
  // loaded; a tap before that opens the ordinary event page. That page gets its coordinates from
  // the mosque's props, while the other values come from the event.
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
    // Missing values become empty text, so the receiver gets two strings in any case.
    const chosen = { id: props.id ?? "", nama: props.namaMasjid ?? "" };
    // Back to the search form in pick mode, which ends with the mosque as its result.
    nav.popUntil((r) => r.name === "/cari_masjid");
    // popUntil leaves the search form on top, so this pop closes the form itself and gives the
    // choice to whatever opened it. With only this pop, the result would go to the screen directly
    // below the mosque's page.
    nav.pop(chosen);
  };

  const infoTab = (
    <Box sx={{ m: px(spacing.gap) }}>
      <Typography sx={{ ...textStyles.heading, mb: px(spacing.snug) }}>{props.namaMasjid ?? ""}</Typography>
      <Box sx={{ display: "flex", gap: px(spacing.roomy), mb: px(spacing.snug) }}>
        <img src="/assets/images/icon-masjid-teraktif.png" alt="Masjid" width={95} height={100} />
        <Box sx={{ maxWidth: 250, minWidth: 0 }}>
          <Typography
            sx={{ ...textStyles.caption, color: colors.grey, fontWeight: "bold", fontFamily: fonts.bold }}
          >
            Penjelasan Masjid :
          </Typography>
          <Typography sx={textStyles.heading}>{props.deskripsi ?? ""}</Typography>
        </Box>
      </Box>
      <Divider sx={{ my: px(spacing.snug) }} />
      <LabelInfoMasjid label="Nama Masjid" value={props.namaMasjid} />
      <LabelInfoMasjid label="Alamat Masjid" value={alamatLengkap(props)} />
      <LabelInfoMasjid label="Pengurus Masjid" value={props.pengurusMasjid} />
      <LabelInfoMasjid label="Email Pengurus" value={props.emailPengurus} />
      <LabelInfoMasjid label="No. Telepon Pengurus" value={props.teleponPengurus} />
      <LabelInfoMasjid label="No. Telepon Masjid" value={props.telepon} />
      {AdminInfo ? <AdminInfo mosque={props} /> : null}
    </Box>
  );

  // The index in each card's key keeps keys distinct when ids repeat or are missing: two events
  // with id "7" get "7-0" and "7-1", and a first event without an id gets "-0". The place link
  // uses the mosque's coordinates for every card.
  const jadwalTab = (
    <Box sx={{ m: px(spacing.gap) }}>
      <DaySearch date={date} temukan={events.temukan} />
      {AdminJadwal ? <AdminJadwal mosque={props} /> : null}
      <KegiatanListFrame bandHeight={40} isLoading={events.isLoading}>
        {events.list.map((k, i) => (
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

  // The "Tidak ada foto" text depends on props.foto being exactly empty text, not on the length of
  // arr. The administrator's upload part stands outside that choice, so it is offered with or
  // without photos.
  const fotoTab = (
    <Box sx={{ m: px(spacing.gap) }}>
      {props.foto === "" ? (
        <Typography sx={{ textAlign: "center", p: px(spacing.page), fontFamily: fonts.regular }}>
          Tidak ada foto
        </Typography>
      ) : (
        props.arr.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the photo list never changes on this page
          <FotoBlock key={`${fotoText(item, "id")}-${i}`} item={item} mosque={props} wrap={AdminFotoItem} />
        ))
      )}
      {AdminFoto ? <AdminFoto mosque={props} /> : null}
    </Box>
  );

  // The tab panel takes the height left over and scrolls by itself, so the bar, the tabs and the
  // pick button stay in place. A false admin is turned into undefined because React would
  // otherwise write data-admin="false", which a selector on the bare attribute would still match.
  return (
    <UnfocusOnTap>
      <Box
        data-admin={admin || undefined}
        sx={{ height: "100dvh", display: "flex", flexDirection: "column", background: colors.white }}
      >
        <AppMainBarMenu judul="Detail Masjid" />
        <GreenTabs labels={["Info Masjid", "Jadwal Kegiatan", "Foto"]} value={tab} onChange={setTab} />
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
