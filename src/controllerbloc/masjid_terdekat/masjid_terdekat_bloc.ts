import { ApiAuthRepository } from "../../api/api_repository";
import { ApiAuthService } from "../../api/api_service";
import type { MasjidTerdekatReq } from "../../model/req";
import type { MasjidTerdekatRes } from "../../model/res";
import { Bloc } from "../../platform/bloc";

export abstract class MasjidTerdekatState {}

export class MasjidTerdekatEvent extends MasjidTerdekatState {
  constructor(readonly masjidTerdekatReq: MasjidTerdekatReq) {
    super();
  }
}

export class MasjidTerdekatInitial extends MasjidTerdekatState {}
export class MasjidTerdekatLoading extends MasjidTerdekatState {}
/** Carries the answer as it came: a failed call arrives here as the all-empty answer. */
export class MasjidTerdekatSuccess extends MasjidTerdekatState {
  constructor(readonly masjidTerdekatRes: MasjidTerdekatRes) {
    super();
  }
}
/** Declared for the family's shape; never emitted. */
export class MasjidTerdekatFailure extends MasjidTerdekatState {
  constructor(readonly error: string) {
    super();
  }
}

/** The nearest mosques ("nearestByMasjid"). */
export class MasjidTerdekatBloc extends Bloc<MasjidTerdekatEvent, MasjidTerdekatState> {
  constructor(
    readonly repository = new ApiAuthRepository(new ApiAuthService()),
    readonly apiAuthService = new ApiAuthService(),
  ) {
    super(new MasjidTerdekatInitial());
  }

  protected async *mapEventToState(event: MasjidTerdekatEvent): AsyncGenerator<MasjidTerdekatState> {
    yield new MasjidTerdekatLoading();
    yield new MasjidTerdekatSuccess(await this.repository.fetchMasjidTerdekat(event.masjidTerdekatReq));
  }
}
