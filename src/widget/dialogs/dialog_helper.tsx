import { type AppNavigator, lazyPage } from "../../platform/navigator";

const PopupHelper = lazyPage(() => import("./popup_helper"));

export const DialogHelper = {
  /** Opens the help centre as a modal dialog; resolves when it closes. */
  exit(nav: AppNavigator): Promise<unknown> {
    return nav.showDialog(<PopupHelper />, { name: "help" });
  },
};
