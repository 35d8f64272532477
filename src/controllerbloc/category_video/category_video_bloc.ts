import { ApiAuthRepository } from "../../api/api_repository";
import { ApiAuthService } from "../../api/api_service";
import type { CategoryVideoRes } from "../../model/res";
import { Bloc } from "../../platform/bloc";

export abstract class CategoryVideoState {}

export class CategoryVideoEvent extends CategoryVideoState {}
export class CategoryVideoInitial extends CategoryVideoState {}
export class CategoryVideoLoading extends CategoryVideoState {}
export class CategoryVideoSuccess extends CategoryVideoState {
  constructor(readonly categoryVideoRes: CategoryVideoRes) {
    super();
  }
}
export class CategoryVideoFailure extends CategoryVideoState {
  constructor(readonly error: string) {
    super();
  }
}

export const CATEGORY_VIDEO_FAILURE_TEXT = "Maaf halaman tidak tersedia, coba beberapa saat lagi";

/** The partner's video categories. No answer at all leaves it loading. */
export class CategoryVideoBloc extends Bloc<CategoryVideoEvent, CategoryVideoState> {
  constructor(
    readonly repository = new ApiAuthRepository(new ApiAuthService()),
    readonly apiAuthService = new ApiAuthService(),
  ) {
    super(new CategoryVideoInitial());
  }

  protected async *mapEventToState(_event: CategoryVideoEvent): AsyncGenerator<CategoryVideoState> {
    yield new CategoryVideoLoading();
    const answer = await this.repository.getCategoryVideo();
    if (answer === undefined) return;
    yield answer.code === 200
      ? new CategoryVideoSuccess(answer)
      : new CategoryVideoFailure(CATEGORY_VIDEO_FAILURE_TEXT);
  }
}
