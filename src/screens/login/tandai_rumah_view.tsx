import { PositionPickerPage } from "../../widget/maps/position_picker_page";

/** "Tandai Rumah": the registering user marks the home. */
export function TandaiRumahPage() {
  return (
    <PositionPickerPage
      title="Tandai Rumah"
      instruction="    untuk tandai lokasi rumah"
      sheetTitle="Informasi Rumah"
    />
  );
}

export default TandaiRumahPage;
