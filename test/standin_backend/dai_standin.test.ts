import { describe, expect, it } from "vitest";
import { KegiatanDai } from "../../src/model/res";
import { jakartaDate } from "../../standin/data/events";
import { useStandin } from "../standin";

/**
 * The word "null" as text marks a guest. The lists of preachers answer this pair, while rating,
 * answering and the day's event list refuse it.
 */
const guest = { userId: "null", sessionCode: "null" };
const wrongSession = { userId: "101", sessionCode: "000000" };

/**
 * status is text: "1" for done, "0" for refused or nothing found. data stays unknown, so callers
 * cast it, and a wrong shape shows up only when an expectation reads it.
 */
type Body = { status: string; message: string; data?: unknown };

describe("the preachers on the stand-in", () => {
  const standin = useStandin();
  // Hasan and Aisyah are preachers, Ahmad is a general user and 103 a mosque administrator. The
  // roles matter below: the administrator may rate but can neither be rated nor answer.
  const ahmad = standin.identity("101");
  const hasan = standin.identity("102");
  const aisyah = standin.identity("104");
  const admin = standin.identity("103");

  // The HTTP status is not looked at, so a refusal has to arrive as JSON too; anything else makes
  // json() reject and fails the test. No Content-Type is set, because fetch must add the multipart
  // boundary itself.
  async function post(fields: Record<string, string>): Promise<Body> {
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    const r = await fetch(`${standin.url}/API/`, { method: "POST", body: form });
    return (await r.json()) as Body;
  }

  type Dai = { id: string; rating: string };
  // Reads as a guest, so the result does not depend on who has just rated.
  const list = async (type: string) => (await post({ ...guest, type })).data as Dai[];
  type Item = { ask_id: string; ask_respon: string; status: string };
  // One view type serves both sides: the preacher finds what was sent to them, the general user
  // what they sent.
  const inbox = async (who: Record<string, string>, type: string) =>
    (await post({ ...who, type })).data as { answer: Item[]; notAnswer: Item[] };

  describe("ratingDai", () => {
    const rate = (who: Record<string, string>, penceramahId: string, rating: string) =>
      post({ ...who, type: "ratingDai", penceramahId, rating });

    // Each row spoils one condition and keeps the rest valid: the rater is signed in and no
    // preacher, the rated id is a preacher's, and the stars are a whole number from 1 to 5.
    it.each([
      ["a guest", guest, "109", "4"],
      ["a wrong session", wrongSession, "109", "4"],
      ["a preacher", aisyah, "109", "4"],
      ["an unknown preacher", ahmad, "999", "4"],
      ["a user who is no preacher", ahmad, "103", "4"],
      ["no stars", ahmad, "109", "0"],
      ["six stars", ahmad, "109", "6"],
      ["half stars", ahmad, "109", "4.5"],
      ["a word", ahmad, "109", "empat"],
    ])("refuses %s", async (_, who, id, stars) => {
      const before = await list("topDai");
      const body = await rate(who, id, stars);
      expect(body.status).toBe("0");
      expect(body.message).toMatch(/.+/);
      expect(await list("topDai")).toEqual(before);
    });

    it("keeps one rating per rater, shown in the lists and the top order", async () => {
      const top = (await list("topDai")).map((d) => d.id);
      // 109 leads and 102 is fourth before anyone rates, which gives the drop checked below its
      // starting point.
      expect(top.slice(0, 4)).toEqual(["109", "105", "104", "102"]);

      const first = await rate(ahmad, "109", "1");
      expect(first).toMatchObject({ status: "1" });
      const low = await list("topDai");
      expect(low.find((d) => d.id === "109")?.rating).toBe("4.6"); // (45 + 1) / 10
      // One star is enough to take 109 from the first place to somewhere behind 102, so the order
      // must be worked out from the new average.
      expect(low.map((d) => d.id).indexOf("109")).toBeGreaterThan(low.map((d) => d.id).indexOf("102"));
      expect((await list("randomPenceramah")).find((d) => d.id === "109")?.rating).toBe("4.6");

      // Rating again replaces the first rating instead of adding a second one.
      const again = await rate(ahmad, "109", "5");
      expect(again.status).toBe("1");
      // The two messages must differ, so that the rater can tell a replaced rating from a first
      // one.
      expect(again.message).not.toBe(first.message);
      const back = await list("topDai");
      expect(back[0]).toMatchObject({ id: "109", rating: "5" }); // (45 + 5) / 10
      // Another rater counts on their own.
      await rate(admin, "109", "1");
      // 51 / 11 is 4.636..., so the average is rounded to one decimal; the whole average above
      // comes as "5", not "5.0".
      expect((await list("topDai")).find((d) => d.id === "109")?.rating).toBe("4.6"); // (45 + 5 + 1) / 11
    });
  });

  describe("a preacher's answers", () => {
    const respond = (who: Record<string, string>, type: string, idAsk: string, respon: string) =>
      post({ ...who, type, idAsk, respon });

    // Seeded: question 2 and invitation 4 wait for Hasan (102); question 3 waits for Aisyah (104).
    it.each([
      ["a guest", guest, "penceramahAnswerQuestion", "2"],
      ["a general user", ahmad, "penceramahAnswerQuestion", "2"],
      ["a mosque administrator", admin, "penceramahAnswerInvitation", "4"],
    ])("are refused from %s", async (_, who, type, id) => {
      expect((await respond(who, type, id, "Jawaban")).status).toBe("0");
    });

    // Equal replies keep a preacher from learning whether an id belongs to someone else or to the
    // other kind of item. The two inboxes read at the end show that none of the attempts moved
    // anything.
    it("say 'not found' alike for an unknown id, another preacher's item and the other kind", async () => {
      const unknown = await respond(hasan, "penceramahAnswerQuestion", "999", "Jawaban");
      const foreign = await respond(hasan, "penceramahAnswerQuestion", "3", "Jawaban");
      const otherKind = await respond(hasan, "penceramahAnswerQuestion", "4", "Jawaban");
      expect(unknown).toMatchObject({ status: "0" });
      expect(foreign).toEqual(unknown);
      expect(otherKind).toEqual(unknown);
      const invitation = await respond(aisyah, "penceramahAnswerInvitation", "4", "Jawaban");
      expect(invitation.status).toBe("0");
      expect((await inbox(aisyah, "viewQuestion")).notAnswer.map((q) => q.ask_id)).toEqual(["3"]);
      expect((await inbox(hasan, "viewInvitation")).notAnswer.map((q) => q.ask_id)).toEqual(["4"]);
    });

    // The last value is a zero-width space and a byte order mark. trim() removes the second but
    // not the first, so trimming alone would let this invisible answer through. The word "null"
    // counts as empty as well.
    it.each(["", "   ", "null", "\u200b\ufeff"])("refuse the empty answer %j", async (respon) => {
      expect((await respond(hasan, "penceramahAnswerQuestion", "2", respon)).status).toBe("0");
      expect((await inbox(hasan, "viewQuestion")).notAnswer.map((q) => q.ask_id)).toContain("2");
    });

    it.each([
      ["penceramahAnswerQuestion", "viewQuestion", "2"],
      ["penceramahAnswerInvitation", "viewInvitation", "4"],
    ])("%s moves the item to the answered lists of both sides", async (type, view, id) => {
      const sent = await respond(hasan, type, id, "Insya Allah, dengan senang hati.");
      expect(sent.status).toBe("1");
      // Ahmad sent both seeded items, so his lists have to change together with Hasan's.
      for (const who of [hasan, ahmad]) {
        const lists = await inbox(who, view);
        expect(lists.notAnswer.map((q) => q.ask_id)).not.toContain(id);
        expect(lists.answer.find((q) => q.ask_id === id)).toMatchObject({
          ask_respon: "Insya Allah, dengan senang hati.",
          status: "1",
        });
      }
      // A changed answer replaces the first one.
      await respond(hasan, type, id, "Jawaban yang diperbaiki");
      expect((await inbox(ahmad, view)).answer.find((q) => q.ask_id === id)?.ask_respon).toBe(
        "Jawaban yang diperbaiki",
      );
    });
  });

  describe("eventListPenceramah", () => {
    // filterDate is day-month-year, the form jakartaDate gives.
    const events = (who: Record<string, string>, filterDate: string) =>
      post({ ...who, type: "eventListPenceramah", filterDate });

    // The first two rows carry a valid date, so their refusal comes from the caller; the last two
    // come from a preacher, so theirs comes from the date.
    it.each([
      ["a guest", guest, jakartaDate()],
      ["a general user", ahmad, jakartaDate()],
      ["another date form", hasan, "2026-12-26"],
      ["a day that does not exist", hasan, "31-02-2027"],
    ])("refuses %s with an empty list", async (_, who, date) => {
      const body = await events(who, date);
      expect(body).toMatchObject({ status: "0", data: [] });
      expect(body.message).toMatch(/.+/);
    });

    it("lists the preacher's own events of the day in start order, readable as the page reads them", async () => {
      const body = await events(hasan, jakartaDate());
      expect(body.status).toBe("1");
      // Parses with the app's own model, so a field the page could not read fails here as well.
      const read = (body.data as unknown[]).map((e) => KegiatanDai.formJson(e));
      // Without this, an empty list would pass the loop below unchecked.
      expect(read.length).toBeGreaterThan(0);
      for (const e of read) {
        expect(e.penceramahName).toBe("Ustadz Hasan Basri");
        expect(e.tanggal).toMatch(new RegExp(`, ${jakartaDate()}$`));
        expect(e.masjidName).toMatch(/.+/);
      }
      // jam is "start-end", so the part before the hyphen is the start time.
      const starts = read.map((e) => e.jam!.split("-")[0]);
      // sort() orders in place, so it works on a copy; sorting starts itself would compare the
      // array with itself and pass in any order. Comparing as text matches the order of time as
      // long as the hours have two digits.
      expect(starts).toEqual([...starts].sort());
      // Only Hasan's: another preacher's day differs.
      const other = await events(aisyah, jakartaDate());
      const ids = new Set(read.map((e) => e.id));
      for (const e of (other.data as { id: string }[]) ?? []) expect(ids.has(e.id)).toBe(false);
    });

    it("answers a day without events with 0, a message and an empty list", async () => {
      const body = await events(hasan, "01-01-2020");
      expect(body).toMatchObject({ status: "0", data: [] });
      expect(body.message).toMatch(/.+/);
    });
  });

  it("searchPenceramah matches the field of knowledge too", async () => {
    // Neither expected name contains "fiqih", so both hits must come from another field. Empty
    // strings pass for a guest here, just as "null" does elsewhere.
    const body = await post({ userId: "", sessionCode: "", type: "searchPenceramah", nama: "fiqih" });
    expect((body.data as { nama: string }[]).map((d) => d.nama)).toEqual([
      "Ustadz Hasan Basri",
      "Ustadzah Nur Hidayah",
    ]);
  });

  describe("createInvitation", () => {
    // The defaults form a valid invitation and fields is spread last, so a test replaces just the
    // value it is about.
    const invite = (fields: Record<string, string>) =>
      post({
        ...ahmad,
        type: "createInvitation",
        penceramahId: "102",
        title: "Kajian Remaja",
        address: "Masjid Al-Ikhlas",
        phoneNumber: "0812",
        invitationDate: jakartaDate(3),
        description: "Mohon kesediaannya",
        ...fields,
      });

    it.each([
      ["a date in another form", { invitationDate: "2027/01/05" }],
      ["a day that does not exist", { invitationDate: "30-02-2027" }],
      ["a day gone by", { invitationDate: jakartaDate(-1) }],
      ["a topic of blanks", { title: "   " }],
    ])("refuses %s", async (_, fields) => {
      const body = await invite(fields);
      expect(body.status).toBe("0");
      expect(body.message).toMatch(/.+/);
      // Invitation 4 is the seeded one; a refused invitation must not be stored beside it.
      expect((await inbox(ahmad, "viewInvitation")).notAnswer.map((i) => i.ask_id)).toEqual(["4"]);
    });

    it("accepts today and later", async () => {
      // Today is the earliest day allowed: the refusals above include yesterday. The second call
      // uses the default, three days ahead.
      expect((await invite({ invitationDate: jakartaDate() })).status).toBe("1");
      expect((await invite({})).status).toBe("1");
      // The seeded invitation and the two just accepted make three.
      expect((await inbox(hasan, "viewInvitation")).notAnswer).toHaveLength(3);
    });
  });
});
