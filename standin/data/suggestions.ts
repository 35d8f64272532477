/** Suggestions and questions sent to the council. */
export interface Suggestion {
  content: string;
  name: string;
  email: string;
}

export interface SuggestionsSlice {
  received: Suggestion[];
}

export function seedSuggestions(): SuggestionsSlice {
  return { received: [] };
}
