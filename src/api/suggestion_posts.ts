import { DirectReply } from "../model/res";
import { postDirectForm, readReply } from "./direct_post";
import type { Result } from "./result";

/** "createSuggestion": a suggestion or question to the council; sent without identity. */
export function createSuggestion(s: {
  content: string;
  name: string | undefined;
  email: string | undefined;
}): Promise<Result<DirectReply>> {
  return postDirectForm([
    ["type", "createSuggestion"],
    ["content", s.content],
    ["name", s.name],
    ["email", s.email],
  ]).then(readReply(DirectReply.read));
}
