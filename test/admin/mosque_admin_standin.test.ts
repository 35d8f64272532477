import { describe, expect, it } from "vitest";
import { useStandin } from "../standin";

describe("mosque administration on the stand-in", () => {
  const standin = useStandin();

  const PNG =
    "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==";

  const admin = standin.identity("103");
  // The last sender uses the administrator's own id with another session code, so a check of the
  // id alone would let it through.
  const senders = {
    visitor: { userId: "", sessionCode: "" },
    "general user": standin.identity("101"),
    preacher: standin.identity("102"),
    "wrong session": { userId: "103", sessionCode: "000000" },
  };

  // Sends the fields as a multipart form; fetch sets the content type with its boundary itself, so
  // no header is given. The HTTP status is not looked at, because refusals are read from the
  // status in the body.
  async function post(fields: Record<string, string>): Promise<Record<string, unknown>> {
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    const r = await fetch(`${standin.url}/API/`, { method: "POST", body: form });
    return (await r.json()) as Record<string, unknown>;
  }

  // Asks with an empty identity, so reading a mosque back does not depend on the sender under
  // test.
  async function detail(masjidId: string) {
    const body = await post({ userId: "", sessionCode: "", type: "getDetailMasjid", masjidId });
    return body.data as { detailMasjid: Record<string, string>; listFoto: { id: string; foto: string }[] };
  }

  async function eventsOf(masjidId: string) {
    // Reads the server's whole state through its control channel, then keeps the events of one
    // mosque.
    const world = (await standin.control("world", {})) as {
      events: { events: { id: string; masjidId: string }[] };
    };
    return world.events.events.filter((e) => e.masjidId === masjidId);
  }

  /** One change of every kind, aimed at mosque 1 (or its photos and events). */
  async function changes(): Promise<Record<string, Record<string, string>>> {
    // Takes the first photo and the first event; with an empty list the reads of their id below
    // would throw.
    const [photo] = (await detail("1")).listFoto;
    const [event] = await eventsOf("1");
    const eventFields = {
      masjidId: "1",
      tanggalMulai: "05-03-2027",
      jamMulai: "8:5",
      jamSelsai: "10:0",
      deskripsi: "Kajian",
      penceramahId: "102",
    };
    return {
      updateMasjid: {
        type: "updateMasjid",
        masjidId: "1",
        namaMasjid: "Palsu",
        latitude: "-6.1",
        longitude: "106.8",
      },
      uploadImageMasjid: { type: "uploadImageMasjid", masjidId: "1", foto: PNG, deskripsi: "x" },
      deleteImageMasjid: { type: "deleteImageMasjid", fotoId: photo.id },
      createEvent: { type: "createEvent", ...eventFields },
      updateEvent: { type: "updateEvent", eventId: event.id, ...eventFields },
      deleteEvent: { type: "deleteEvent", eventId: event.id },
    };
  }

  describe("the stand-in's administrator check", () => {
    it.each(Object.entries(senders))("refuses every mosque change from a %s", async (_, sender) => {
      // The changes are built once, before the first post, so the ids stay the same for the whole
      // round. The type is passed as the message to name the change that failed.
      for (const [type, fields] of Object.entries(await changes())) {
        const body = await post({ ...sender, ...fields });
        expect(body.status, type).toBe("0");
        expect(body.message, type).toMatch(/.+/);
      }
      // A refusal in the answer is not enough: the name must also still be the old one, not Palsu.
      expect((await detail("1")).detailMasjid.namaMasjid).toBe("Masjid Istiqlal");
    });

    it("refuses the administrator of mosque 1 changing mosque 2", async () => {
      const [photo] = (await detail("2")).listFoto;
      const events = await eventsOf("2");
      const [event] = events;
      const eventFields = {
        tanggalMulai: "05-03-2027",
        jamMulai: "8:5",
        jamSelsai: "10:0",
        deskripsi: "Palsu",
        penceramahId: "102",
      };
      // Deleting a photo or an event names no mosque, so the server has to find the owner from the
      // id of the photo or event itself.
      const forged: Record<string, string>[] = [
        { type: "updateMasjid", masjidId: "2", namaMasjid: "Palsu" },
        { type: "uploadImageMasjid", masjidId: "2", foto: PNG, deskripsi: "x" },
        { type: "deleteImageMasjid", fotoId: photo.id },
        { type: "createEvent", masjidId: "2", ...eventFields },
        { type: "updateEvent", masjidId: "2", eventId: event.id, ...eventFields },
        { type: "deleteEvent", eventId: event.id },
      ];
      for (const fields of forged) {
        const body = await post({ ...admin, ...fields });
        expect(body, fields.type).toMatchObject({ status: "0", message: "Anda bukan pengurus masjid ini" });
      }
      // The own mosque's id does not open another mosque's event.
      const moved = await post({
        ...admin,
        type: "updateEvent",
        masjidId: "1",
        eventId: event.id,
        ...eventFields,
      });
      expect(moved.status).toBe("0");
      // The photo must still be there and the events must equal the list read before the forged
      // requests, which also rules out an added one.
      expect((await detail("2")).listFoto).toContainEqual(expect.objectContaining({ id: photo.id }));
      expect(await eventsOf("2")).toEqual(events);
    });

    it("stores the administrator's photo and event changes", async () => {
      const c = await changes();
      const up = await post({ ...admin, ...c.uploadImageMasjid });
      expect(up.status).toBe("1");
      const photos = (await detail("1")).listFoto;
      // The new photo is expected at the end of the list.
      const added = photos.at(-1)!;
      // The photo's address is fetched as listed, which shows that the upload is really served and
      // as the right type.
      expect((await fetch(added.foto)).headers.get("content-type")).toBe("image/png");

      expect((await post({ ...admin, type: "deleteImageMasjid", fotoId: added.id })).status).toBe("1");
      expect((await detail("1")).listFoto.map((p) => p.id)).not.toContain(added.id);

      // Counted before the creation, as the base for both checks below.
      const before = (await eventsOf("1")).length;
      // The editor's texts as they stand: a blank before the date, times without leading zeros.
      const created = await post({ ...admin, ...c.createEvent, tanggalMulai: " 05-03-2027" });
      // The server tidies what the editor sends: 8:5 and 10:0 are stored as 08:05-10:00.
      expect(created).toMatchObject({ status: "1", data: [expect.objectContaining({ jam: "08:05-10:00" })] });
      expect(await eventsOf("1")).toHaveLength(before + 1);
      // The event id comes from changes(), so this removes the mosque's earlier first event, not
      // the one just created. The count still returns to its start: one added, one removed.
      expect((await post({ ...admin, ...c.deleteEvent })).status).toBe("1");
      expect(await eventsOf("1")).toHaveLength(before);
    });
  });

  describe("searchPenceramah", () => {
    it("finds preachers by part of the name, for anyone", async () => {
      const body = await post({ userId: "", sessionCode: "", type: "searchPenceramah", nama: "hasan" });
      expect(body.status).toBe("1");
      expect(body.data).toContainEqual(expect.objectContaining({ id: "102", nama: "Ustadz Hasan Basri" }));
      const none = await post({ userId: "", sessionCode: "", type: "searchPenceramah", nama: "zzzz" });
      // A search without a hit answers with status 0, yet data is still a list, only empty.
      expect(none).toMatchObject({ status: "0", data: [] });
    });
  });
});
