// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { DaiRows } from "../../src/screens/hello_dai/dai_list/dai_row";

afterEach(cleanup);

const sides = ["Top", "Right", "Bottom", "Left"] as const;
/** The sides of an element that draw a line. */
const linedSides = (el: Element) => {
  const style = getComputedStyle(el);
  return sides.filter(
    (side) =>
      !/^(none|hidden|initial|)$/.test(style[`border${side}Style`]) &&
      !/^(0(px)?|)$/.test(style[`border${side}Width`]),
  );
};

// A hairline between rows lands on whole device pixels only under some rows of a 2.6x screen.
it("preacher rows follow one another with no separator between them", () => {
  render(
    <DaiRows
      label="Daftar Da'i"
      list={[{ nama: "Ustadz Satu" }, { nama: "Ustadz Dua" }, { nama: "Ustadz Tiga" }]}
      phone={() => undefined}
      textWidth="65%"
      onOpen={() => {}}
    />,
  );
  const list = screen.getByRole("list", { name: "Daftar Da'i" });
  expect(list.querySelectorAll("hr, [role=separator]")).toHaveLength(0);
  for (const el of [list, ...list.querySelectorAll("*")]) expect(linedSides(el), el.tagName).toEqual([]);
});
