import { vi } from "vitest";
import { type PostAnswer, postDirectForm } from "../src/api/direct_post";

/**
 * Makes every direct post wait until the test answers it; returns the waiting
 * posts' answer functions in the order they were sent. The test file mocks
 * `postDirectForm` itself (mocks are set per file).
 */
export function holdDirectPosts(): ((a: PostAnswer) => void)[] {
  const pending: ((a: PostAnswer) => void)[] = [];
  vi.mocked(postDirectForm).mockImplementation(
    () => new Promise<PostAnswer>((resolve) => pending.push(resolve)),
  );
  return pending;
}
