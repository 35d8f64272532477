/** Asks for the partner's video categories; carries nothing. */
export class CategoryVideoEvent {}
