// The Android wrapper's platform: the device's plugins where they serve, the web view's own
// facilities for the rest. Only the wrapper fetches this chunk.
import { AdMob } from "@capacitor-community/admob";
import { App } from "@capacitor/app";
import { AppLauncher } from "@capacitor/app-launcher";
import { Capacitor } from "@capacitor/core";
import { Network } from "@capacitor/network";
import { Preferences } from "@capacitor/preferences";
import { SplashScreen } from "@capacitor/splash-screen";
import { StatusBar } from "@capacitor/status-bar";
import type { Platform } from "../ports";
import { admobSdk, bannerSpace, missingAdSdk } from "./admob";
import { nativeConnectivity } from "./connectivity";
import { errorText } from "./faults";
import { openPreferencesStore, type PreferencesPlugin } from "./preferences-store";
import {
  nativeBackAction,
  nativePlatformCheck,
  nativeShare,
  nativeSplashScreen,
  nativeStatusBar,
} from "./device";

/** What the wrapper needs of its bridge: whether a plugin is there, and the platform's name. */
export interface Bridge {
  isPluginAvailable(name: string): boolean;
  getPlatform(): string;
}

const WEB_VIEW_INSTEAD = "the web view's own facility is used";

/**
 * Builds the platform from `web`, the browser adapters, replacing each facility the device
 * offers. A plugin that is missing (an older build of the wrapper, a device without it) leaves
 * the web adapter in its place, with one log line. The store is left to `withNativeStore`; the
 * ready signal stays the page's own, since the plugins can be called from the moment the page runs.
 */
export function nativePlatform(web: Platform, doc: Document, bridge: Bridge = Capacitor): Platform {
  const { log } = web;
  const use = <T>(plugin: string, native: () => T, fallback: T, instead = WEB_VIEW_INSTEAD): T => {
    if (!bridge.isPluginAvailable(plugin)) {
      log.log(`The ${plugin} plugin is missing; ${instead}`);
      return fallback;
    }
    try {
      return native();
    } catch (error) {
      log.log(`The ${plugin} plugin could not be set up (${errorText(error)}); ${instead}`);
      return fallback;
    }
  };
  return {
    ...web,
    connectivity: use("Network", () => nativeConnectivity(Network, log), web.connectivity),
    statusBar: use("StatusBar", () => nativeStatusBar(StatusBar, log), web.statusBar),
    splashScreen: use(
      "SplashScreen",
      () => nativeSplashScreen(SplashScreen, web.splashScreen, log),
      web.splashScreen,
    ),
    platformCheck: nativePlatformCheck(() => bridge.getPlatform()),
    ads: use(
      "AdMob",
      () => admobSdk(AdMob, bannerSpace(doc.documentElement), log),
      missingAdSdk("No ads: the ad SDK is missing from this build"),
      "no ads are requested",
    ),
    share: use("AppLauncher", () => nativeShare(AppLauncher), web.share),
    back: use("App", () => nativeBackAction(App, log), web.back),
  };
}

/**
 * The wrapper's platform with the wallet's record in the preferences store, read in full before
 * the app starts. Without the plugin, or should it fail, the web view's localStorage stays.
 */
export async function withNativeStore(
  platform: Platform,
  local: () => Storage,
  bridge: Bridge = Capacitor,
  plugin: PreferencesPlugin = Preferences,
): Promise<Platform> {
  const { log } = platform;
  const instead = "the record stays in the web view's localStorage";
  if (!bridge.isPluginAvailable("Preferences")) {
    log.log(`The Preferences plugin is missing; ${instead}`);
    return platform;
  }
  try {
    return { ...platform, store: await openPreferencesStore(plugin, local, log) };
  } catch (error) {
    log.log(`The Preferences plugin could not be set up (${errorText(error)}); ${instead}`);
    return platform;
  }
}
