import { lazy } from "react";
import type { RouteTable } from "./platform/navigator";

const LandingPage = lazy(() => import("./screens/landing/landing_view"));

/** The named routes; every entry builds a fresh page. */
export const routes: RouteTable = {
  "/landing": () => <LandingPage />,
};
