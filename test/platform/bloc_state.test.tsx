// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { useLayoutEffect } from "react";
import { afterEach, expect, it } from "vitest";
import { Bloc, useBlocState } from "../../src/platform/bloc";

afterEach(cleanup);

class Counter extends Bloc<number, number> {
  constructor(start = 0) {
    super(start);
  }
  protected *mapEventToState(n: number) {
    yield n;
  }
  set(n: number) {
    this.emit(n);
  }
}

/**
 * Counted outside React, because a state update that caused an extra draw would leave the same
 * text on the page and go unnoticed.
 */
let renders = 0;
function Shown({ bloc }: { bloc: Counter }) {
  renders++;
  return <p>{useBlocState(bloc)}</p>;
}

/** Emits before `Shown` has subscribed: its layout effect runs between drawing and subscribing. */
function EarlyEmitter({ bloc }: { bloc: Counter }) {
  // Layout effects run before passive ones, so the 7 is emitted when the first draw, showing 0, is
  // already done. Without another look at the state on subscribing, the page would stay at 0.
  useLayoutEffect(() => bloc.set(7), [bloc]);
  return null;
}

it("draws a state emitted before the page subscribed, and the last of states that come together in one render", async () => {
  const bloc = new Counter();
  const view = render(
    <>
      <Shown bloc={bloc} />
      <EarlyEmitter bloc={bloc} />
    </>,
  );
  // An empty async act lets pending effects and updates finish before the text is read.
  await act(async () => {});
  expect(view.container.textContent).toBe("7");

  renders = 0;
  await act(async () => {
    bloc.set(8);
    bloc.set(9);
  });
  expect(view.container.textContent).toBe("9");
  // Both states arrive before React draws again, so 8 is skipped and 9 costs a single render.
  expect(renders).toBe(1);
});

it("draws another BLoC's state as soon as it is given one", async () => {
  const view = render(<Shown bloc={new Counter(1)} />);
  await act(async () => {});
  const other = new Counter(5);
  view.rerender(<Shown bloc={other} />);
  // Read straight after the rerender: the 5 must come from the new BLoC's current state, as it has
  // emitted nothing yet.
  expect(view.container.textContent).toBe("5");
  await act(async () => other.set(6));
  expect(view.container.textContent).toBe("6");
});
