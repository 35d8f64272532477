/*
 * Checks the small rules behind the preacher pages with plain values and no rendering: what a sent
 * question's answer turns into, how a list answer is classed, what a star tap picks, which rows an
 * ask shows and which preachers get a marker. Most blocks call one function directly and compare
 * its result. The first one drives a bloc through a stub repository and compares the whole run of
 * states. The blocks share no state.
 */
import { describe, expect, it } from "vitest";
import type { ApiAuthRepository } from "../../src/api/api_repository";
import { FAILED_CALL_MESSAGE } from "../../src/controllerbloc/failed_call";
import { TanyaDaiBloc, TanyaDaiEvent, type TanyaDaiState } from "../../src/controllerbloc/tanya_dai";
import { TanyaDaiReq } from "../../src/model/req";
import { DaiTerdekatResData, TanyaDaiRes } from "../../src/model/res";
import { listOutcome } from "../../src/screens/hello_dai/dai_list/list_outcome";
import { ratingQuestion } from "../../src/screens/hello_dai/rating/dai_rating";
import { askRows, type UndanganDaiDetailProps } from "../../src/screens/hello_dai/respon_dai/ask_detail_view";
import { pickedStars } from "../../src/widget/lists/rating_stars";
import { nearbyMarkers } from "../../src/widget/maps/entry_markers";

describe("a sent question", () => {
  const states = async (answer: TanyaDaiRes) => {
    // The stub has this one method, hence the double cast; a call to another repository method
    // would throw.
    const repository = { fetchTanyaDai: async () => answer } as unknown as ApiAuthRepository;
    const bloc = new TanyaDaiBloc({ repository });
    const seen: TanyaDaiState[] = [];
    // Subscribing before the event is added is what catches the loading state. The expected lists
    // start with "loading", so subscribing itself delivers no initial state.
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new TanyaDaiEvent(new TanyaDaiReq({ type: "createQuestion" })));
    await bloc.settled();
    // Flattens each state to text so that a run compares as a plain list: a failure with error
    // "Ditunda" becomes "failure: Ditunda", the others just their kind.
    return seen.map((s) => (s.kind === "failure" ? `failure: ${s.error}` : s.kind));
  };

  // Status "1" is the accepted one. Both "0" and "2" end in a failure carrying the answer's own
  // message, and an answer with no members falls back to the general failed-call text.
  it.each([
    ["accepted", new TanyaDaiRes({ status: "1", message: "Terkirim" }), "success"],
    [
      "refused",
      new TanyaDaiRes({ status: "0", message: "Da'i tidak ditemukan" }),
      "failure: Da'i tidak ditemukan",
    ],
    ["a status of another kind", new TanyaDaiRes({ status: "2", message: "Ditunda" }), "failure: Ditunda"],
    ["a failed call", new TanyaDaiRes({}), `failure: ${FAILED_CALL_MESSAGE}`],
  ])("%s ends in %s", async (_, answer, last) => {
    expect(await states(answer)).toEqual(["loading", last]);
  });
});

describe("a preacher list's answer", () => {
  // Only a call without a readable answer failed; a status "0" is drawn like any other answer.
  it.each([
    [{}, { kind: "failed" }],
    [{ status: "0", message: "Sesi berakhir" }, { kind: "listed" }],
    [{ status: "0", message: "" }, { kind: "listed" }],
    [{ status: "1", message: "" }, { kind: "listed" }],
  ])("%j reads as %j", (answer, outcome) => {
    expect(listOutcome(answer)).toEqual(outcome);
  });
});

describe("rating stars", () => {
  // Star indexes start at 0. The right half picks index + 1, so 0 gives 1 and 4 gives 5. The left
  // half is not simply the index: on the first star it gives 0, but on index 3 it gives 4.
  it.each([
    [0, true, 0],
    [0, false, 1],
    [3, true, 4],
    [4, false, 5],
  ])("a tap on star %i (left half: %s) picks %i", (index, left, stars) => {
    expect(pickedStars(index, left)).toBe(stars);
  });

  it("the confirmation names the whole stars", () => {
    expect(ratingQuestion("Ustadz Hasan", 4)).toBe("Apa anda yakin rate Da'i Ustadz Hasan dengan 4 ?");
  });
});

describe("an ask's read-only rows", () => {
  // The record has both deskripsi and ask_deskripsi, and both nama and user_name. Their values
  // differ, so a row that reads the wrong member fails the tests.
  const invitation: UndanganDaiDetailProps = {
    id: "102",
    nama: "Ustadz Hasan",
    rating: "4.7",
    foto: "",
    ask_id: "4",
    ask_date: "10-01-2027",
    ask_title: "Pengajian",
    ask_deskripsi: "Ba'da Isya, mohon hadir",
    ask_respon: "",
    user_name: "Ahmad",
    foto_user: "",
    deskripsi: "Fiqih Ibadah",
    ask_alamat: "Masjid Al-Ikhlas",
    ask_telepon: "0812",
  };

  it("show the preacher's field as Deskripsi and the inviter's note as Catatan", () => {
    // A row is a triple of label, hint and value; the hint is skipped here. The order of the rows
    // is part of the check.
    expect(askRows("invitation", invitation, false).map(([label, , value]) => [label, value])).toEqual([
      ["Nama Da'i", "Ustadz Hasan"],
      ["Judul Topik", "Pengajian"],
      ["Alamat", "Masjid Al-Ikhlas"],
      ["Telepon Pengirim Undangan", "0812"],
      ["Tanggal", "10-01-2027"],
      ["Deskripsi", "Fiqih Ibadah"],
      ["Catatan", "Ba'da Isya, mohon hadir"],
    ]);
  });

  it("name the asker for a preacher and the preacher for everyone else", () => {
    // The last argument says whether the viewer is a preacher: true puts user_name in the first
    // row, false gives the preacher's row instead. A question also leaves out the address and
    // phone rows an invitation has.
    expect(askRows("question", invitation, true)[0]).toEqual(["Nama User", "Tulis Nama User", "Ahmad"]);
    expect(askRows("question", invitation, false).map(([label]) => label)).toEqual([
      "Nama Da'i",
      "Judul Topik",
      "Tanggal",
      "Pertanyaan",
    ]);
  });
});

describe("preachers on the map", () => {
  it("stand where their last position says; one that cannot be read is left off", () => {
    const dai = (nama: string, lastLat: string, lastLong: string) =>
      new DaiTerdekatResData({ nama, lastLat, lastLong });
    // The user's own position becomes the first marker and the preachers follow in list order. The
    // second preacher has a readable longitude but an empty latitude, and one missing half is
    // enough to drop it. Converting the empty text with Number would give 0 and put the marker on
    // the equator.
    const markers = nearbyMarkers(
      { lat: -6.2, lng: 106.8 },
      [
        dai("Hasan", "-6.1951", "106.8516"),
        dai("Tanpa Posisi", "", "106.8"),
        dai("Aisyah", "-6.2265", "106.8533"),
      ],
      {
        coordinates: (d) => ({ latitude: d.lastLat, longitude: d.lastLong }),
        title: (d) => d.nama,
        onTap: () => {},
      },
    );
    // A marker's id is its latitude and longitude joined by a comma and a space.
    expect(markers.map((m) => [m.id, m.title])).toEqual([
      ["-6.2, 106.8", "Posisi Anda"],
      ["-6.1951, 106.8516", "Hasan"],
      ["-6.2265, 106.8533", "Aisyah"],
    ]);
  });
});
