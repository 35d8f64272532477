/** Asks for the videos of one category; "" asks for the whole library. */
export class ListVideoEvent {
  constructor(readonly category: string) {}
}
