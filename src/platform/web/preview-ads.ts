import type { AdOutcome, AdRequestOptions, AdSdk } from "../ports";

/** How long every preview request takes to "load". */
export const PREVIEW_AD_DELAY_MS = 300;

/**
 * A stand-in for the ad network in the browser: every request loads for the same short delay,
 * then fails while the browser is offline, or shows a placeholder ad by itself.
 */
export function previewAdSdk(doc: Document, win: Window): AdSdk {
  let banner: HTMLElement | undefined;

  const load = (options: AdRequestOptions, report: (o: AdOutcome) => void, show: () => void) => {
    win.setTimeout(() => {
      if (!win.navigator.onLine) {
        report({ ok: false, error: "Ad failed to load: no network connection" });
        return;
      }
      if (options.autoShow) show();
      report({ ok: true });
    }, PREVIEW_AD_DELAY_MS);
  };

  const showBanner = (): void => {
    if (!banner) {
      banner = doc.createElement("div");
      banner.className = "ad-banner";
      banner.setAttribute("role", "region");
      banner.setAttribute("aria-label", "Advertisement");
      banner.textContent = "Test ad · banner";
      doc.body.append(banner);
    }
    // The app's content ends above the banner, so the banner never covers a control.
    doc.documentElement.style.setProperty("--ad-banner-height", `${banner.offsetHeight}px`);
  };

  // Shown with show(), not showModal(): the browser's modal mode restyles the whole page as the
  // ad opens and again as it closes, once per ad. Everything else on the page is made inert
  // instead, which blocks it just as fully, and Escape closes the newest ad as it would a modal one.
  const showInterstitial = (): void => {
    const dialog = doc.createElement("dialog");
    dialog.className = "ad-interstitial";
    dialog.setAttribute("aria-label", "Advertisement");
    dialog.setAttribute("aria-modal", "true");
    const label = doc.createElement("p");
    label.textContent = "Test ad · interstitial";
    const close = doc.createElement("button");
    close.type = "button";
    close.textContent = "Close ad";
    const under = [...doc.body.children].filter(
      (el): el is HTMLElement => el instanceof HTMLElement && !el.inert,
    );
    // Before the dialog closes, so that focus can go back to where it was under the ad.
    const release = () => {
      for (const el of under.splice(0)) el.inert = false;
      doc.removeEventListener("keydown", onKey);
    };
    const closeAd = () => {
      release();
      dialog.close();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || event.defaultPrevented) return;
      const shown = doc.querySelectorAll("dialog[open]");
      if (shown[shown.length - 1] !== dialog) return;
      event.preventDefault();
      closeAd();
    };
    close.addEventListener("click", closeAd);
    dialog.addEventListener("close", () => {
      release();
      dialog.remove();
    });
    dialog.append(label, close);
    for (const el of under) el.inert = true;
    doc.addEventListener("keydown", onKey);
    doc.body.append(dialog);
    dialog.show();
  };

  return {
    prepareBanner: (options, report) => load(options, report, showBanner),
    prepareInterstitial: (options, report) => load(options, report, showInterstitial),
  };
}
