// The device facilities of the Android wrapper that need a single plugin call each.
import type { AppPlugin } from "@capacitor/app";
import type { AppLauncherPlugin } from "@capacitor/app-launcher";
import { Style, type StatusBarPlugin } from "@capacitor/status-bar";
import type { BackAction, DebugLog, PlatformCheck, ShareFacility, StatusBar } from "../ports";
import { attempt } from "./faults";

export { nativeSplashScreen } from "./splash";

/**
 * The default style is the one the plugin picks from the system's night mode, and picks again when
 * that changes: the same setting the web view reports as `prefers-color-scheme` (the activity's
 * theme is a DayNight one), so the bar's icons always suit the page's theme.
 */
export function nativeStatusBar(
  plugin: Pick<StatusBarPlugin, "setStyle">,
  log: DebugLog,
): StatusBar {
  return {
    styleDefault: () =>
      attempt(log, "The status bar style could not be set", () =>
        plugin.setStyle({ style: Style.Default }),
      ),
  };
}

export function nativePlatformCheck(getPlatform: () => string): PlatformCheck {
  return { is: (name) => getPlatform() === name };
}

/**
 * WhatsApp's own address scheme, opened by the system; the launcher answers whether an app took
 * it. Where WhatsApp is missing, its click-to-chat web address (the web build's) goes to the
 * browser instead. A failed share is not the user's concern, so it is reported and nothing more.
 */
export function nativeShare(launcher: Pick<AppLauncherPlugin, "openUrl">): ShareFacility {
  const open = (url: string): Promise<boolean> =>
    new Promise<{ completed: boolean }>((resolve) => resolve(launcher.openUrl({ url }))).then(
      (result) => result.completed === true,
      () => false,
    );
  return {
    shareViaWhatsApp(message, _image, link, report) {
      const text = encodeURIComponent(`${message} ${link}`);
      open(`whatsapp://send?text=${text}`)
        .then((shared) => shared || open(`https://wa.me/?text=${text}`))
        .then(report);
    },
  };
}

/**
 * The hardware back button. The app tells how many screens and alerts stand above home; while
 * there are some, the plugin takes the back and it closes the newest. At home with nothing open,
 * the plugin's handling is switched off, so the system's own back-to-home runs, with its
 * predictive animation (the manifest opts in with enableOnBackInvokedCallback). Should a back
 * still reach the app there, it sends the app to the background rather than ending it.
 */
export function nativeBackAction(
  app: Pick<AppPlugin, "addListener" | "minimizeApp" | "toggleBackButtonHandler">,
  log: DebugLog,
): BackAction {
  let depth = 0;
  let handling: boolean | undefined;
  const follow = (): void => {
    const enabled = depth > 0;
    if (enabled === handling) return;
    handling = enabled;
    attempt(log, "The back button handling could not be switched", () =>
      app.toggleBackButtonHandler({ enabled }),
    );
  };
  return {
    onBack(listener) {
      attempt(log, "The back button cannot be followed", () =>
        app.addListener("backButton", () => {
          if (depth > 0) {
            depth--;
            listener();
            follow();
          } else {
            attempt(log, "The app could not be minimised", () => app.minimizeApp());
          }
        }),
      );
      follow();
    },
    opened: () => {
      depth++;
      follow();
    },
    closed: () => {
      depth = Math.max(0, depth - 1);
      follow();
    },
  };
}
