import { type LiteralAnswer, postLiteralForm } from "./literal_form";

/** "createSuggestion": a suggestion or question to the council; sent without identity. */
export function createSuggestion(s: {
  content: string;
  name: string | undefined;
  email: string | undefined;
}): Promise<LiteralAnswer> {
  return postLiteralForm([
    ["type", "createSuggestion"],
    ["content", s.content],
    ["name", s.name],
    ["email", s.email],
  ]);
}
