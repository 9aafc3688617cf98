// The wrapper without its adapters' chunk: the web view's facilities, but the launch splash is
// still the device's. It is held until the app hides it, so nothing else would ever take it away.
// Only the bridge the wrapper injects before any script runs can reach it then.
import type { DebugLog, Platform, SplashScreen } from "../ports";
import { errorText } from "./faults";
import { nativeSplashScreen } from "./splash";

/** What the wrapper's injected bridge offers before any of the app's code has run. */
export interface InjectedBridge {
  readonly Plugins?: {
    readonly SplashScreen?: { readonly hide?: (options?: object) => Promise<unknown> };
  };
}

/** Takes away the page's splash, then the native one through the bridge's own plugin call. */
export function bridgeSplashScreen(
  bridge: InjectedBridge | undefined,
  page: SplashScreen,
  log: DebugLog,
): SplashScreen {
  const hide = async () => {
    const plugin = bridge?.Plugins?.SplashScreen;
    if (typeof plugin?.hide !== "function")
      throw new Error("the bridge has no SplashScreen plugin");
    await plugin.hide();
  };
  return nativeSplashScreen({ hide }, page, log);
}

/** The platform to start on when the adapters' chunk failed to load or to run. */
export function withoutNativeAdapters(
  web: Platform,
  bridge: InjectedBridge | undefined,
  error: unknown,
): Platform {
  web.log.log(
    `The native adapters could not be loaded (${errorText(error)}); the web view's own facilities are used`,
  );
  return { ...web, splashScreen: bridgeSplashScreen(bridge, web.splashScreen, web.log) };
}
