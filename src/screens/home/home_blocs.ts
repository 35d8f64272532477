// The home's backend side, fetched with its first call rather than before the home is drawn.
import { DashboardUserBloc, DashboardUserEvent } from "../../controllerbloc/dashboard_user";
import { MasjidTerdekatBloc, MasjidTerdekatEvent } from "../../controllerbloc/masjid_terdekat";
import { masjidTerdekatReq, startApplicationReq } from "../../model/req";
import { doubleText } from "../../utils/coordinates";

type Identity = { userId?: string; sessionCode?: string };

export class HomeBlocs {
  readonly dashboardUser = new DashboardUserBloc();
  readonly masjidTerdekat = new MasjidTerdekatBloc();

  /** The start-up call at a position, with the signed-in user's identity or the guest's. */
  startApplication(identity: Identity, latitude: number, longitude: number): void {
    this.dashboardUser.add(
      new DashboardUserEvent(startApplicationReq(identity, doubleText(latitude), doubleText(longitude))),
    );
  }

  /** The mosques nearest to a position; a guest asks with empty texts. */
  nearestMosques(stored: Identity, latitude: number, longitude: number): void {
    this.masjidTerdekat.add(new MasjidTerdekatEvent(masjidTerdekatReq(stored, latitude, longitude)));
  }

  close(): void {
    this.dashboardUser.close();
    this.masjidTerdekat.close();
  }
}
