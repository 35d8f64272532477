import { vi } from "vitest";
import { type LiteralAnswer, postLiteralForm } from "../src/api/literal_form";

/**
 * Makes every direct post wait until the test answers it; returns the waiting
 * posts' answer functions in the order they were sent. The test file mocks
 * `postLiteralForm` itself (mocks are set per file).
 */
export function holdLiteralPosts(): ((a: LiteralAnswer) => void)[] {
  const pending: ((a: LiteralAnswer) => void)[] = [];
  vi.mocked(postLiteralForm).mockImplementation(
    () => new Promise<LiteralAnswer>((resolve) => pending.push(resolve)),
  );
  return pending;
}
