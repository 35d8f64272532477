import { PositionPickerPage } from "../../widget/maps/position_picker_page";

/**
 * "Tandai Masjid": the administrator marks the mosque's new position; pops
 * {"lat", "long"} texts, or nothing when left with back. The home picker with
 * the mosque's texts; its sheet keeps the home picker's title.
 */
export function TandaiKelolaMasjidPage() {
  return (
    <PositionPickerPage
      title="Tandai Masjid"
      instruction="    untuk tandai lokasi masjid"
      sheetTitle="Informasi Rumah"
    />
  );
}

export default TandaiKelolaMasjidPage;
