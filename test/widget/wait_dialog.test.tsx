// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Bloc } from "../../src/platform/bloc";
import { StackNavigator } from "../../src/platform/navigator";
import { FakeHistory } from "../../src/platform/navigator/fake";
import { useWaitDialogFor } from "../../src/widget/dialogs/on_loading_helper";

afterEach(cleanup);

type Kind = "initial" | "loading" | "success" | "failure";
interface State {
  readonly kind: Kind;
}

/** Emits the states it is given, in order. */
class Steps extends Bloc<Kind[], State> {
  constructor() {
    super({ kind: "initial" });
  }
  protected *mapEventToState(kinds: Kind[]) {
    for (const kind of kinds) yield { kind };
  }
}

interface Heard {
  kind: Kind;
  routes: (string | undefined)[];
}

/**
 * A page with a BLoC's wait dialog. Its listener notes the routes it finds when it hears a state, and
 * answers a failure with an info dialog, as the forms do.
 */
function Page({
  nav,
  bloc,
  heard,
  keepOpen,
}: {
  nav: StackNavigator;
  bloc: Steps;
  heard: Heard[];
  keepOpen: Kind[];
}) {
  // The listener runs for the states the hook passes on, and `keepOpen` names the kinds on which
  // the dialog is left up.
  useWaitDialogFor(
    nav,
    bloc,
    (state) => {
      // The route names are copied at the moment the state is heard, which shows whether the wait
      // dialog had closed by then and not merely by the end.
      heard.push({ kind: state.kind, routes: nav.routes.map((r) => r.name) });
      if (state.kind === "failure") void nav.showDialog("Gagal", { name: "info" });
    },
    keepOpen,
  );
  return null;
}

/**
 * The "/page" route is only a plain entry on the stack; `Page` is rendered beside the navigator. A
 * test can therefore unmount the component while the routes stay, and see what the hook itself
 * removes.
 */
function setup(keepOpen: Kind[] = []) {
  const nav = new StackNavigator({}, new FakeHistory());
  void nav.push("page", { name: "/page" });
  const bloc = new Steps();
  const heard: Heard[] = [];
  const page = render(<Page nav={nav} bloc={bloc} heard={heard} keepOpen={keepOpen} />);
  const send = async (...kinds: Kind[]) => {
    await act(async () => {
      bloc.add(kinds);
      // Waits until the bloc has worked through the whole list, so the routes can be checked as
      // soon as `send` returns.
      await bloc.settled();
    });
  };
  const names = () => nav.routes.map((r) => r.name);
  return { nav, send, heard, names, page };
}

describe("useWaitDialogFor", () => {
  it("shows the wait dialog on loading, and the page does not hear the loading state", async () => {
    const { send, heard, names } = setup();
    await send("loading");
    expect(names()).toEqual(["/page", "loading"]);
    expect(heard).toEqual([]);
  });

  it.each<Kind>(["success", "failure"])(
    "closes the wait dialog before the page hears %s, so a dialog the page opens stays up",
    async (kind) => {
      const { send, heard, names } = setup();
      await send("loading", kind);
      // If the dialog were closed after the listener, the routes heard would still hold "loading",
      // and closing the top route could take away the "info" dialog just opened.
      expect(heard).toEqual([{ kind, routes: ["/page"] }]);
      expect(names()).toEqual(kind === "failure" ? ["/page", "info"] : ["/page"]);
    },
  );

  it("keeps the wait dialog up on a kept kind only (the login leaves while it shows)", async () => {
    const { send, heard, names } = setup(["success"]);
    await send("loading", "success");
    expect(heard).toEqual([{ kind: "success", routes: ["/page", "loading"] }]);
    expect(names()).toEqual(["/page", "loading"]);

    // The dialog kept from the success is still up when this loading comes. Only "info" is left
    // over the page afterwards, so no second wait dialog was stacked beneath it.
    await send("loading", "failure");
    expect(names()).toEqual(["/page", "info"]);
  });

  // A second dialog would remain after the answer, since the hook closes just one, and would block
  // the page.
  it("a second loading leaves one wait dialog, which the answer closes", async () => {
    const { send, names } = setup();
    await send("loading", "loading");
    expect(names()).toEqual(["/page", "loading"]);
    await send("success");
    expect(names()).toEqual(["/page"]);
  });

  it("closes the wait dialog when the page is gone while it shows", async () => {
    const { send, names, page } = setup();
    await send("loading");
    // No answer will be heard after this, so the unmount itself has to take the dialog down.
    page.unmount();
    expect(names()).toEqual(["/page"]);
  });

  it("pops nothing else once its dialog is gone with the stack it stood on", async () => {
    const { nav, send, names, page } = setup();
    nav.setRoutes({ "/landing": () => "landing" });
    await send("loading");
    // Clears the whole stack, wait dialog included, and "/next" then goes on top. If the unmount
    // simply popped the top route, it would remove "/next".
    void nav.pushNamedAndRemoveUntil("/landing");
    void nav.push("next", { name: "/next" });
    page.unmount();
    expect(names()).toEqual(["/landing", "/next"]);
  });
});
