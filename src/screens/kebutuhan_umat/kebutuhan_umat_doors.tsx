import { type AppNavigator, lazyPage } from "../../platform/navigator";

// A light door for the first screen: the form loads when it is used.
const BillerPage = lazyPage(() => import("./biller_view"));

/** The bill or donation form for a biller code and product key. */
export function openBiller(nav: AppNavigator, billerCode: string, trans: string): void {
  void nav.push(<BillerPage billerCode={billerCode} trans={trans} />, { name: "biller" });
}
