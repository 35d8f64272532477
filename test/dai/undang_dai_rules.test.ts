/*
 * Checks the function that turns the invitation's five box values into messages keyed by box, with
 * an empty object when nothing is missing.
 */
import { describe, expect, it } from "vitest";
import { undangDaiErrors } from "../../src/screens/hello_dai/undang_dai/undang_dai_rules";

describe("the invitation's box checks", () => {
  const filled = {
    title: "Kajian Remaja",
    address: "Masjid Al-Ikhlas",
    phoneNumber: "0812",
    invitationDate: "05-03-2027",
    description: "Mohon kesediaannya",
  };

  it("names every empty box and only those; blanks count as typed", () => {
    expect(undangDaiErrors(filled)).toEqual({});
    // The description holds two spaces and still counts as filled, so it gets no message.
    expect(undangDaiErrors({ ...filled, title: "", invitationDate: "", description: "  " })).toEqual({
      title: "Judul Topik tidak boleh kosong",
      invitationDate: "Tanggal tidak boleh kosong",
    });
    // Object.values keeps insertion order, so this fixes the order of the messages too.
    expect(
      Object.values(
        undangDaiErrors({ title: "", address: "", phoneNumber: "", invitationDate: "", description: "" }),
      ),
    ).toEqual([
      "Judul Topik tidak boleh kosong",
      "Alamat tidak boleh kosong",
      "Telepon tidak boleh kosong",
      "Tanggal tidak boleh kosong",
      "Catatan tidak boleh kosong",
    ]);
  });
});
