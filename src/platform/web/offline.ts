// A copy of the built app kept by the browser, so that it opens and runs without a connection.

interface NativeBridge {
  readonly isNativePlatform?: () => boolean;
}

/**
 * Registers the service worker; called once the page has loaded and the late files have come,
 * so that it competes with neither the first paint nor the next taps' code. Inside the Android wrapper the app's files are on the device already, and a
 * browser without service workers (an insecure address, some private modes) stays online-only.
 */
export function keepForOffline(win: Window, scriptUrl: string): void {
  try {
    if ((win as Window & { Capacitor?: NativeBridge }).Capacitor?.isNativePlatform?.()) return;
    // Absent where the browser has none; reading it can even throw where storage is refused.
    const workers = win.navigator.serviceWorker as ServiceWorkerContainer | undefined;
    workers?.register(scriptUrl).catch(() => {});
  } catch {
    // Nothing reaches the user: the app simply stays online-only.
  }
}
