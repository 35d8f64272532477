import { lazy, useEffect } from "react";
import { useNavigator } from "../../platform/navigator";

const LandingPage = lazy(() => import("../landing/landing_view"));

/** The splash: one second, then the landing page replaces it. */
export default function LauncherPage() {
  const nav = useNavigator();
  useEffect(() => {
    const timer = setTimeout(() => nav.pushReplacement(<LandingPage />, { name: "/landing" }), 1000);
    return () => clearTimeout(timer);
  }, [nav]);
  return (
    <div
      data-testid="splash"
      style={{
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: "#1f8f4e",
      }}
    >
      <img src="/assets/images/logo.svg" alt="Ombrisa" width={100} height={100} />
    </div>
  );
}
