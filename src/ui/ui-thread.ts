import type { Platform } from "../platform/ports";

/**
 * The app handles one event at a time and redraws after each. Every callback that enters the
 * core from outside (timer, connectivity, ready signal, ad report, share result, device back,
 * another tab's write to the store) is wrapped here; taps reach the redraw through the view's own
 * listener.
 */
export class UiThread {
  // Until the view exists there is nothing to draw.
  #redraw: () => void = () => {};

  drawWith(redraw: () => void): void {
    this.#redraw = redraw;
  }

  event<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      try {
        handler(...args);
      } finally {
        this.#redraw();
      }
    };
  }
}

/** The platform as the core sees it: the same facilities, with every callback on the UI thread. */
export function onUiThread(platform: Platform, ui: UiThread): Platform {
  const { timers, connectivity, ready, ads, share, back, store } = platform;
  return {
    ...platform,
    store: store.onOutsideChange
      ? {
          getItem: (key) => store.getItem(key),
          setItem: (key, value) => store.setItem(key, value),
          removeItem: (key) => store.removeItem(key),
          keysStartingWith: (prefix) => store.keysStartingWith(prefix),
          onOutsideChange: (listener) => store.onOutsideChange?.(ui.event(listener)),
          // The same object, which a browser's store fills in once its journal is open; a new
          // writer's start reaches the core through a timer of the wallet's, an event of its own.
          writer: store.writer,
        }
      : store,
    timers: { setTimeout: (task, ms) => timers.setTimeout(ui.event(task), ms) },
    connectivity: {
      onDisconnect: (listener) => connectivity.onDisconnect(ui.event(listener)),
      onConnect: (listener) => connectivity.onConnect(ui.event(listener)),
      type: () => connectivity.type(),
    },
    ready: { ready: (continuation) => ready.ready(ui.event(continuation)) },
    ads: {
      updateConsent: () => ads.updateConsent(),
      prepareBanner: (options, report) => ads.prepareBanner(options, ui.event(report)),
      prepareInterstitial: (options, report) => ads.prepareInterstitial(options, ui.event(report)),
      onPrivacyOptions: (listener) => ads.onPrivacyOptions(ui.event(listener)),
    },
    share: {
      shareViaWhatsApp: (message, image, link, report) =>
        share.shareViaWhatsApp(message, image, link, ui.event(report)),
    },
    back: {
      onBack: (listener) => back.onBack(ui.event(listener)),
      opened: () => back.opened(),
      closed: () => back.closed(),
    },
  };
}
