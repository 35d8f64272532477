/** Asks for one series, by its id as decimal text. */
export class ListVideoDetailEvent {
  constructor(readonly id: string) {}
}
