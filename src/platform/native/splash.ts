import type { SplashScreenPlugin } from "@capacitor/splash-screen";
import type { DebugLog, SplashScreen } from "../ports";
import { attempt } from "./faults";

/**
 * The native splash stays up until the app is ready (it is not hidden by itself); the page's own
 * splash element lies beneath it and goes too. Apart from the other device facilities, so that
 * the main chunk can hide it when the adapters' chunk fails.
 */
export function nativeSplashScreen(
  plugin: Pick<SplashScreenPlugin, "hide">,
  page: SplashScreen,
  log: DebugLog,
): SplashScreen {
  return {
    hide() {
      page.hide();
      attempt(log, "The splash screen could not be hidden", () => plugin.hide());
    },
  };
}
