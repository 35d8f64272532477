// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { ProfilePhoto } from "../../src/screens/profile/profile_widgets";
import { EMPTY_USER_PHOTO, UserPhoto } from "../../src/widget/user_photo";

afterEach(cleanup);

/**
 * Reads the attribute as written; the `src` property would give it resolved to a full address.
 */
const shown = (name: string) => (screen.getByRole("img", { name }) as HTMLImageElement).getAttribute("src");

it("shows the empty-user picture for a photo that cannot be loaded, and tries the next photo afresh", () => {
  const { rerender } = render(<UserPhoto foto="/gone/a.png" size={50} alt="Ustadz Hasan" />);
  expect(shown("Ustadz Hasan")).toBe("/gone/a.png");
  // The failed load is fired by hand, so the test does not depend on any picture being fetched.
  fireEvent.error(screen.getByRole("img"));
  expect(shown("Ustadz Hasan")).toBe(EMPTY_USER_PHOTO);
  // The empty-user picture failing too is the end of it.
  fireEvent.error(screen.getByRole("img"));
  expect(shown("Ustadz Hasan")).toBe(EMPTY_USER_PHOTO);
  // The failure belongs to the photo that failed, not to the component: a new `foto` must be tried
  // although the same instance has already fallen back.
  rerender(<UserPhoto foto="/photos/b.png" size={50} alt="Ustadz Hasan" />);
  expect(shown("Ustadz Hasan")).toBe("/photos/b.png");
});

it.each([
  ["no photo", ""],
  ["a broken photo", "/gone/profil.png"],
])("the profile shows the empty-user picture for %s", (_, foto) => {
  render(<ProfilePhoto foto={foto} />);
  // The error is fired in both rows, and both must end on the same picture.
  fireEvent.error(screen.getByRole("img", { name: "Foto profil" }));
  expect(shown("Foto profil")).toBe(EMPTY_USER_PHOTO);
});
