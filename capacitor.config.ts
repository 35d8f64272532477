/// <reference types="@capacitor/local-notifications" />
/// <reference types="@capacitor/splash-screen" />
import type { CapacitorConfig } from "@capacitor/cli";

// The shells' store identity; scripts/cap.mjs writes them into the native projects on each sync.
const appId = process.env.OMBRISA_APP_ID || "id.ombrisa.app";
const appName = process.env.OMBRISA_APP_NAME || "Ombrisa";

// The system bars are grey from the first frame. Android draws edge to edge and lets the window's
// grey show behind the bars (res/values/styles.xml); on iOS the web view's grey shows behind the
// status bar, above the page's inset content.
const barGrey = "#D6D6D6";
const green = "#51B27C";

const config: CapacitorConfig = {
  appId,
  appName,
  webDir: "dist",
  backgroundColor: barGrey,
  ios: { contentInset: "always" },
  plugins: {
    // The launch picture stays until the page's own splash has had time to paint.
    SplashScreen: {
      launchShowDuration: 500,
      launchAutoHide: true,
      backgroundColor: green,
      showSpinner: false,
    },
    // The page sets no viewport-fit, so the web view is laid out between the bars.
    SystemBars: { insetsHandling: "native" },
    LocalNotifications: { smallIcon: "app_icon", iconColor: green },
  },
};

export default config;
