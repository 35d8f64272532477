import { useEffect } from "react";
import { useNavigator } from "../../platform/navigator";
import { routes } from "../../routes";

/** Starts the one-second timer; the landing page then replaces the splash. */
export function startLaunching(replace: () => void): Promise<ReturnType<typeof setTimeout>> {
  return Promise.resolve(setTimeout(replace, 1000));
}

/** The splash: its picture for exactly one second, then the landing page in its place. */
export function LauncherPage() {
  const nav = useNavigator();
  useEffect(() => {
    performance.mark("ombrisa:splash:shown");
    const timer = startLaunching(() => {
      performance.mark("ombrisa:splash:replaced");
      void nav.pushReplacement(routes["/landing"](), { name: "/landing" });
    });
    return () => {
      void timer.then(clearTimeout);
    };
  }, [nav]);
  return (
    <div data-testid="splash" className="ombrisa-splash">
      <img src="/assets/images/logo-zeb-white.png" alt="Ombrisa" width={200} height={100} />
    </div>
  );
}

export default LauncherPage;
