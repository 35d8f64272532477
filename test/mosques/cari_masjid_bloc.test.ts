/*
 * Drives a real CariMasjidBloc with a repository that returns a prepared answer, and records at
 * each emitted state what the preferences hold at that moment. Pairing the two checks order as
 * well as content: the list must already be written when the success state reaches a subscriber.
 * Each test starts from the same earlier stored list, so a value left alone can be told from one
 * that was overwritten.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { ApiAuthRepository } from "../../src/api/api_repository";
import {
  CariMasjidBloc,
  CariMasjidEvent,
  type CariMasjidState,
  type CariMasjidSuccess,
} from "../../src/controllerbloc/cari_masjid";
import { locator, setupLocator } from "../../src/injector/injector";
import { CariMasjidReq } from "../../src/model/req";
import { CariMasjidRes } from "../../src/model/res";
import { MemoryKeyValueBackend } from "../../src/platform/storage";
import { SharedPreferencesManager } from "../../src/sharedpreferences/storage/shared_preferences_manager";

/**
 * Keys are out of the stored order and one is surplus, so the expected text shows a fixed key
 * order and no unknown keys.
 */
const mosque = (id: string) => ({
  latitude: `-6.${id}`,
  id,
  namaMasjid: `Masjid ${id}`,
  extra: "not kept",
  alamat: `Jl. ${id}`,
  longitude: `106.${id}`,
});
const EARLIER = '[{"id":"0"}]';

beforeEach(async () => {
  await setupLocator(new MemoryKeyValueBackend());
  await locator.get(SharedPreferencesManager).putString("dataCariMasjid", EARLIER);
});

function run(answer: CariMasjidRes) {
  const repository = { getCariMasjid: async () => answer } as unknown as ApiAuthRepository;
  const bloc = new CariMasjidBloc({ repository });
  const prefs = locator.get(SharedPreferencesManager);
  const seen: { state: string; stored: string | undefined }[] = [];
  // The stored text is read inside the callback, because reading it after the run would only show
  // the final value.
  bloc.subscribe((s: CariMasjidState) =>
    seen.push({ state: s.constructor.name, stored: prefs.getString("dataCariMasjid") }),
  );
  // Added after subscribing, so that the loading state is recorded too.
  bloc.add(
    new CariMasjidEvent(
      new CariMasjidReq({ type: "findMasjid", nama: "", provinsi: "", kota: "", alamat: "" }),
    ),
  );
  return { bloc, seen };
}

describe("CariMasjidBloc", () => {
  it("stores the found mosques in wire order before handing over the answer", async () => {
    const answer = CariMasjidRes.fromJson({ status: "1", message: "", data: ["1", "2", "3"].map(mosque) });
    const { bloc, seen } = run(answer);
    await bloc.settled();
    const stored =
      '[{"id":"1","namaMasjid":"Masjid 1","alamat":"Jl. 1","longitude":"106.1","latitude":"-6.1"},' +
      '{"id":"2","namaMasjid":"Masjid 2","alamat":"Jl. 2","longitude":"106.2","latitude":"-6.2"},' +
      '{"id":"3","namaMasjid":"Masjid 3","alamat":"Jl. 3","longitude":"106.3","latitude":"-6.3"}]';
    expect(seen).toEqual([
      { state: "CariMasjidLoading", stored: EARLIER },
      { state: "CariMasjidSuccess", stored },
    ]);
    // toBe asks for the same object: the state carries the whole answer, not the trimmed stored
    // form.
    expect((bloc.state as CariMasjidSuccess).cariMasjidRes).toBe(answer);
  });

  it.each([
    ["an empty list", CariMasjidRes.fromJson({ status: "0", message: "Tidak ada", data: [] })],
    ["the failure answer", new CariMasjidRes()],
  ])("keeps the earlier stored list for %s and still hands the answer over", async (_, answer) => {
    const { bloc, seen } = run(answer);
    await bloc.settled();
    expect(seen.at(-1)).toEqual({ state: "CariMasjidSuccess", stored: EARLIER });
  });
});
