/*
 * Shows one form for creating, changing and deleting a mosque event, with the presence of an id
 * deciding which of these it offers. Field values live in local state, filled once from the props
 * and then changed by typing or by the date, time and speaker pickers. Saving gathers them with
 * the stored user's keys: a new event goes through the bloc and its answer returns in the
 * listener, while a change is awaited directly on the repository. Both answers end in the same
 * handler, and saving and deleting share one request guard.
 */
import AccessTime from "@mui/icons-material/AccessTime";
import Person from "@mui/icons-material/Person";
import Button from "@mui/material/Button";
import { type ReactNode, useState } from "react";
import { ApiAuthRepository } from "../../api/api_repository";
import { ApiAuthService } from "../../api/api_service";
import { deleteEvent } from "../../api/mosque_posts";
import { answerOrFailureText } from "../../api/result";
import { CreateEventBloc, CreateEventEvent, type CreateEventState } from "../../controllerbloc/create_event";
import { CreateEventReq, UpdateEventReq } from "../../model/req";
import type { CreateEventRes } from "../../model/res";
import { useBlocListener, useCreateBloc } from "../../platform/bloc";
import { debugLog } from "../../platform/log";
import { useNavigator } from "../../platform/navigator";
import { currentUser } from "../../sharedpreferences/storage/user_store";
import { AppMainBarMenu } from "../../widget/app_bar/app_main_bar_menu";
import { showInfo } from "../../widget/dialogs/dialog_info";
import { DateField, useDateField } from "../../widget/forms/date_field";
import { GreenButton } from "../../widget/forms/green_button";
import { TextBox } from "../../widget/forms/text_box";
import { showTimePicker, type TimeOfDay } from "../../widget/forms/time_picker_dialog";
import { UnfocusOnTap } from "../../widget/forms/unfocus";
import { useOneAtATime } from "../../widget/hooks/one_at_a_time";
import { colors, px, spacing } from "../../widget/style_tokens";
import { PilihDaiPage } from "../hello_dai/pilih_dai/pilih_dai_view";
import { postAdminChange } from "./detail_masjid_admin_answer";
import { jamPieces, tanggalPiece, timeText } from "./kegiatan_form";

/** Absent values make a new event; `id` set opens the event for editing. */
export interface TambahKegiatanProps {
  id?: string;
  tanggal?: string;
  /**
   * Holds both times in one text; jamPieces splits it into the start and the end.
   */
  jam?: string;
  deskripsi?: string;
  penceramahId?: string;
  /**
   * The text the speaker box starts with. It is not sent when saving; penceramahId is.
   */
  listPenceramah?: string;
}

/**
 * Local time in the picker's form: at 14:05 it gives hour 14, minute 5.
 */
function now(): TimeOfDay {
  const d = new Date();
  return { hour: d.getHours(), minute: d.getMinutes() };
}

/** The event editor: a new event, or an existing one changed or deleted. */
export function TambahKegiatanPage(props: TambahKegiatanProps) {
  const nav = useNavigator();
  // Tests for undefined only, so an empty id still counts as editing.
  const editing = props.id !== undefined;
  const [repository] = useState(() => new ApiAuthRepository(new ApiAuthService()));
  const createEventBloc = useCreateBloc(() => new CreateEventBloc());

  const date = useDateField(props.tanggal !== undefined ? tanggalPiece(props.tanggal) : "");
  const [jamMulai, setJamMulai] = useState(() => (props.jam !== undefined ? jamPieces(props.jam)[0] : ""));
  const [jamSelesai, setJamSelesai] = useState(() =>
    props.jam !== undefined ? jamPieces(props.jam)[1] : "",
  );
  const [penceramah, setPenceramah] = useState(props.listPenceramah ?? "");
  const [penceramahId, setPenceramahId] = useState(props.penceramahId ?? "");
  const [topik, setTopik] = useState(props.deskripsi ?? "");
  // The function itself is passed, so the clock is read once, on the first render. Both time boxes
  // share this value: after a start of 08:00 is picked, the picker for the end opens at 08:00.
  const [selectedTime, setSelectedTime] = useState<TimeOfDay>(now);
  // One save or deletion at a time: both buttons wait for it.
  const request = useOneAtATime();

  const handleSaved = (res: CreateEventRes) => {
    // The status is a text, so only "1" counts as saved; any other answer leaves the page open
    // with its input. The page is popped before the message is shown, because a pop afterwards
    // would take away the dialog on top instead.
    if (res.status === "1") {
      nav.pop();
      void showInfo(nav, "Data berhasil disimpan");
    } else {
      void showInfo(nav, answerOrFailureText(res));
    }
  };

  useBlocListener(createEventBloc, (s: CreateEventState) => {
    // A success state means that an answer came, not that the event was stored; handleSaved still
    // checks its status. The guard taken in simpan is released here, since that function returns
    // before the answer arrives.
    if (s.kind !== "success") return;
    request.done();
    handleSaved(s.createEventRes);
  });

  const _selectTime = async (which: "mulai" | "selesai") => {
    const picked = await showTimePicker(nav, selectedTime);
    if (!picked) return;
    // Written even when it equals the last pick, so the end box is never left empty.
    setSelectedTime(picked);
    (which === "mulai" ? setJamMulai : setJamSelesai)(timeText(picked));
  };

  const _navigateCariDai = async () => {
    const chosen = await nav.push<{ id?: unknown; nama?: unknown }>(<PilihDaiPage />, { name: "pilih_dai" });
    // Going back without a choice, or a result whose id or nama is not a text, keeps the present
    // speaker. Otherwise both are set together, so the id sent belongs to the name just picked.
    if (!chosen || typeof chosen.id !== "string" || typeof chosen.nama !== "string") return;
    setPenceramahId(chosen.id);
    setPenceramah(chosen.nama);
  };

  const simpan = async () => {
    // Takes the guard, or leaves when a save or deletion already holds it. Each path below has to
    // release it, or both buttons would stay disabled.
    if (!request.start()) return;
    // The event's values; the record puts them in its own key order.
    const { userId, sessionCode, masjidId } = currentUser();
    // Shared by both requests, which add their own type; the update adds the event's id too. The
    // end time goes under the key jamSelsai, although the state is called jamSelesai.
    const values = {
      userId,
      sessionCode,
      masjidId,
      tanggalMulai: date.text,
      jamMulai,
      jamSelsai: jamSelesai,
      deskripsi: topik,
      penceramahId,
    };
    if (editing) {
      try {
        const res = await repository.fetchUpdateEvent(
          new UpdateEventReq({ ...values, type: "updateEvent", eventId: props.id }),
        );
        debugLog("updateEventRes", res);
        handleSaved(res);
      } finally {
        // Runs even when the call throws, so the user can try again after a failed update.
        request.done();
      }
      // Without this return, a changed event would also be sent as a new one.
      return;
    }
    createEventBloc.add(new CreateEventEvent(new CreateEventReq({ ...values, type: "createEvent" })));
  };

  // Reached only from the button drawn while editing, so props.id is set. The last callback closes
  // the page first and then shows its message, in the same order as handleSaved.
  const deleteDataKegiatan = () =>
    request.run(() =>
      postAdminChange(
        nav,
        () => deleteEvent(props.id),
        () => {
          nav.pop();
          void showInfo(nav, "Data berhasil di hapus");
        },
      ),
    );

  const icon = (node: ReactNode) => <span style={{ color: colors.greyDark, display: "flex" }}>{node}</span>;

  // The two time boxes come from one table, so a change to their markup reaches both. In the
  // second row, "Jam Selesai" gives the hint "Pilih Jam Selesai", and a tap passes "selesai" to
  // _selectTime, which then writes the end time.
  return (
    <UnfocusOnTap>
      <div style={{ display: "flex", flexDirection: "column", flex: 1, background: colors.white }}>
        <AppMainBarMenu judul="Tambah Kegiatan" />
        <div style={{ flex: 1, padding: spacing.gap }}>
          <DateField field={date} label="Tanggal" />
          {(
            [
              ["mulai", "Jam Mulai", jamMulai, setJamMulai],
              ["selesai", "Jam Selesai", jamSelesai, setJamSelesai],
            ] as const
          ).map(([which, caption, value, setValue]) => (
            <TextBox
              key={which}
              label={caption}
              icon={icon(<AccessTime fontSize="small" />)}
              value={value}
              hint={`Pilih ${caption}`}
              onChange={setValue}
              onTap={() => void _selectTime(which)}
            />
          ))}
          <TextBox
            label="Da'i"
            icon={icon(<Person fontSize="small" />)}
            value={penceramah}
            hint="Pilih Da'i"
            onChange={setPenceramah}
            onTap={() => void _navigateCariDai()}
          />
          <TextBox label="Topik Materi" value={topik} hint="Tulis Topik Materi" onChange={setTopik} />
          {editing ? (
            <Button
              fullWidth
              variant="contained"
              disabled={request.busy}
              onClick={() => void deleteDataKegiatan()}
              sx={{
                mt: px(spacing.snug),
                height: 50,
                bgcolor: colors.red,
                color: colors.white,
                textTransform: "none",
              }}
            >
              Hapus
            </Button>
          ) : null}
        </div>
        <div style={{ position: "sticky", bottom: 0, background: colors.white, padding: spacing.gap }}>
          <GreenButton disabled={request.busy} onClick={() => void simpan()}>
            Simpan
          </GreenButton>
        </div>
      </div>
    </UnfocusOnTap>
  );
}

export default TambahKegiatanPage;
