import {
  AdmobConsentStatus,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  type AdMobError,
  type AdMobPlugin,
  type AdmobConsentInfo,
} from "@capacitor-community/admob";
import type { AdOutcome, AdRequestOptions, AdSdk, DebugLog } from "../ports";
import { errorText } from "./faults";

/** The calls the app makes of the ad plugin. */
export type AdMobCalls = Pick<
  AdMobPlugin,
  | "initialize"
  | "requestConsentInfo"
  | "showConsentForm"
  | "showPrivacyOptionsForm"
  | "showBanner"
  | "prepareInterstitial"
  | "showInterstitial"
  | "addListener"
>;

type Report = (outcome: AdOutcome) => void;

/** A failure whose text already says which step failed. */
class AdStepError extends Error {}

const failedAt =
  (step: string) =>
  (error: unknown): never => {
    throw new AdStepError(`${step}: ${errorText(error)}`);
  };

/**
 * The ad network's SDK. The user's consent is brought up to date at every launch, once the
 * platform is ready (`updateConsent`), with its form where the law wants it; the SDK starts at the
 * first request, banner or interstitial alike, and ads are requested only once the consent says
 * they can be. `spaceForBanner` is told the banner's height, so the page can end above it.
 */
export function admobSdk(
  admob: AdMobCalls,
  spaceForBanner: (height: number) => void,
  log: DebugLog,
): AdSdk {
  let started: Promise<void> | undefined;
  let consent: Promise<AdmobConsentInfo> | undefined;
  // Banner requests waiting for the banner's next load or failure.
  const bannerWaiting = new Set<Report>();
  // What opens the privacy-options form where the consent rules ask for one, once the SDK has
  // said; undefined where they do not. A form that fails to open writes one log line.
  let privacyKnown = false;
  let privacyForm: (() => void) | undefined;
  const privacyListeners: ((openForm: (() => void) | undefined) => void)[] = [];
  const learnPrivacy = (info: AdmobConsentInfo): AdmobConsentInfo => {
    // The status's enum is a type only in the plugin's entry point, so its text is compared.
    const required = String(info.privacyOptionsRequirementStatus) === "REQUIRED";
    privacyKnown = true;
    privacyForm = required ? showPrivacyOptionsForm : undefined;
    for (const listener of privacyListeners) listener(privacyForm);
    return info;
  };
  // The choices made in the form hold from then on: the status is read again, and kept.
  const showPrivacyOptionsForm = (): void => {
    new Promise<void>((resolve) => resolve(admob.showPrivacyOptionsForm()))
      .catch(failedAt("The privacy options could not be shown"))
      .then(() =>
        admob.requestConsentInfo().catch(failedAt("The ad consent could not be gathered")),
      )
      .then(
        (info) => void (consent = Promise.resolve(learnPrivacy(info))),
        (error: unknown) => log.log(errorText(error)),
      );
  };
  // One full-screen ad at a time: from the call that shows one until the plugin says it has gone.
  let interstitialUp = false;

  const settleBanners = (outcome: AdOutcome): void => {
    const waiting = [...bannerWaiting];
    bannerWaiting.clear();
    for (const report of waiting) report(outcome);
  };

  const start = async (): Promise<void> => {
    await Promise.all([
      admob.addListener(BannerAdPluginEvents.SizeChanged, (size) => spaceForBanner(size.height)),
      admob.addListener(BannerAdPluginEvents.Loaded, () => settleBanners({ ok: true })),
      admob.addListener(BannerAdPluginEvents.FailedToLoad, (error: AdMobError) =>
        settleBanners({
          ok: false,
          error: `Banner ad failed to load: ${error.message} (code ${error.code})`,
        }),
      ),
      admob.addListener(InterstitialAdPluginEvents.Showed, () => void (interstitialUp = true)),
      admob.addListener(InterstitialAdPluginEvents.Dismissed, () => void (interstitialUp = false)),
      admob.addListener(InterstitialAdPluginEvents.FailedToShow, () => {
        interstitialUp = false;
      }),
    ]);
    await admob.initialize();
  };

  const askConsent = async (): Promise<AdmobConsentInfo> => {
    const info = await admob.requestConsentInfo();
    if (info.status === AdmobConsentStatus.REQUIRED && info.isConsentFormAvailable) {
      return learnPrivacy(await admob.showConsentForm());
    }
    return learnPrivacy(info);
  };

  /** The consent of this launch: an answer is kept for the run; a failure is asked again. */
  const consentNow = (): Promise<AdmobConsentInfo> =>
    (consent ??= askConsent().catch((error: unknown) => {
      consent = undefined;
      return failedAt("The ad consent could not be gathered")(error);
    }));

  /** Resolves once ads may be requested: the consent first, then the SDK's start. */
  const mayRequest = async (): Promise<void> => {
    const info = await consentNow();
    if (!info.canRequestAds) {
      throw new AdStepError("Ads cannot be requested: the user has not given consent");
    }
    started ??= start().catch(failedAt("The ad SDK could not start"));
    await started;
  };

  const once = (report: Report): Report => {
    let reported = false;
    return (outcome) => {
      if (reported) return;
      reported = true;
      report(outcome);
    };
  };
  const failure = (error: unknown): AdOutcome => ({ ok: false, error: errorText(error) });

  return {
    // A failure reaches the log here; the next request asks again.
    updateConsent() {
      consentNow().catch((error: unknown) => log.log(errorText(error)));
    },

    onPrivacyOptions(listener) {
      privacyListeners.push(listener);
      if (privacyKnown) {
        const known = privacyForm;
        void Promise.resolve().then(() => listener(known));
      }
    },

    // The plugin shows a banner as it loads it; its events tell the outcome, since a banner that
    // is already up is loaded anew without an answer to the call.
    prepareBanner(options: AdRequestOptions, report: Report) {
      const done = once(report);
      mayRequest()
        .then(() => {
          bannerWaiting.add(done);
          return admob
            .showBanner({
              adId: options.adId,
              isTesting: options.isTesting,
              // A fixed 320×50 rather than an adaptive height, so the screens that will show
              // one can keep exactly its room from their start (--ad-banner-room, ui/screens.css).
              adSize: BannerAdSize.BANNER,
              position: BannerAdPosition.BOTTOM_CENTER,
            })
            .catch(failedAt("The banner ad could not be shown"));
        })
        .catch((error: unknown) => {
          bannerWaiting.delete(done);
          done(failure(error));
        });
    },

    // Prepared anew for each request, and shown as soon as it has loaded, unless another is still
    // on screen: then it counts as prepared, and is never shown, so ads never stack up.
    prepareInterstitial(options: AdRequestOptions, report: Report) {
      const done = once(report);
      mayRequest()
        .then(() =>
          admob
            .prepareInterstitial({ adId: options.adId, isTesting: options.isTesting })
            .catch(failedAt("Interstitial ad failed to load")),
        )
        .then((loaded) => {
          if (!options.autoShow || interstitialUp) return;
          interstitialUp = true;
          return admob.showInterstitial({ adId: loaded.adUnitId }).catch((error: unknown) => {
            interstitialUp = false;
            return failedAt("The interstitial ad could not be shown")(error);
          });
        })
        .then(
          () => done({ ok: true }),
          (error: unknown) => done(failure(error)),
        );
    },
  };
}

/**
 * The page ends above the banner by its height, and by the system's navigation bar beneath it
 * where the page is drawn edge to edge (the plugin lifts the banner above that bar). Web views
 * before version 140 report that bar's inset only through the wrapper's variable.
 */
export function bannerSpace(root: { style: Pick<CSSStyleDeclaration, "setProperty"> }) {
  return (height: number): void => {
    const space =
      height > 0
        ? `calc(${height}px + var(--safe-area-inset-bottom, env(safe-area-inset-bottom, 0px)))`
        : "0px";
    root.style.setProperty("--ad-banner-height", space);
  };
}

/** Where the plugin is missing, every request fails with the reason, and no choices are asked. */
export function missingAdSdk(reason: string): AdSdk {
  const fail = (_options: AdRequestOptions, report: Report) =>
    void Promise.resolve().then(() => report({ ok: false, error: reason }));
  // Without the SDK no consent rules can ask for a privacy-options entry.
  return {
    updateConsent: () => {},
    prepareBanner: fail,
    prepareInterstitial: fail,
    onPrivacyOptions: () => {},
  };
}
