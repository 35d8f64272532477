import { configure } from "@testing-library/react";
import { vi } from "vitest";

// Finds wait for lazily loaded pages; on a loaded machine (other suites and browsers running beside this one)
// that takes seconds, so the default of one second fails tests that have no fault.
configure({ asyncUtilTimeout: 15_000 });

// Component tests load this lazily loaded code here first, outside any wait: the dialog and sheet machinery,
// the mosque page with its administrator parts and the pages they open, the camera page. The modules are then
// forgotten, so each test file still evaluates its own (and its vi.mock still reaches every import); what stays
// warm is the compiled code and the packages, which is where the time goes.
if (typeof document !== "undefined") {
  const { preloadModals } = await import("../src/platform/navigator");
  await Promise.all([
    preloadModals(),
    import("../src/screens/cari_masjid/detail_masjid_view"),
    import("../src/screens/cari_masjid/detail_masjid_admin"),
    import("../src/screens/cari_masjid/kelola_detail_masjid_view"),
    import("../src/screens/cari_masjid/tambah_kegiatan_view"),
    import("../src/screens/daftar_kegiatan/detail_kegiatan_view"),
    import("../src/widget/camera/take_picture_screen"),
  ]);
  vi.resetModules();
}
