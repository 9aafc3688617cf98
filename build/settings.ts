// Settings fixed when the app is built, read from the environment by vite.config.ts.
// The defaults are the ad network's published sample units, so a build made without settings
// never requests live ads on a real account.

export interface BuildSettings {
  readonly bannerAdUnitId: string;
  readonly interstitialAdUnitId: string;
  /** The Android package identifier, also the store link's `id`. */
  readonly appPackageId: string;
  /** The e-mail address the privacy policy gives for questions about it. */
  readonly privacyContact: string;
}

export const SAMPLE_SETTINGS: BuildSettings = {
  bannerAdUnitId: "ca-app-pub-3940256099942544/6300978111",
  interstitialAdUnitId: "ca-app-pub-3940256099942544/1033173712",
  appPackageId: "com.tavrello.app",
  // A domain reserved for examples (RFC 2606), so no mail can ever reach anyone by mistake.
  privacyContact: "privacy@tavrello.example",
};

const AD_UNIT = /^ca-app-pub-(\d{16})\/(\d{10})$/;
const PACKAGE_ID = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;
const EMAIL = /^[^\s@<>"]+@[a-zA-Z0-9-]+(\.[a-zA-Z0-9-]+)+$/;

export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings {
  const pick = (name: string, fallback: string): string => {
    const value = env[name]?.trim();
    return value ? value : fallback;
  };
  const settings: BuildSettings = {
    bannerAdUnitId: pick("TAVRELLO_BANNER_AD_UNIT_ID", SAMPLE_SETTINGS.bannerAdUnitId),
    interstitialAdUnitId: pick(
      "TAVRELLO_INTERSTITIAL_AD_UNIT_ID",
      SAMPLE_SETTINGS.interstitialAdUnitId,
    ),
    appPackageId: pick("TAVRELLO_APP_PACKAGE_ID", SAMPLE_SETTINGS.appPackageId),
    privacyContact: pick("TAVRELLO_PRIVACY_CONTACT", SAMPLE_SETTINGS.privacyContact),
  };
  const banner = AD_UNIT.exec(settings.bannerAdUnitId);
  const interstitial = AD_UNIT.exec(settings.interstitialAdUnitId);
  if (!banner) throw new Error(unitError("TAVRELLO_BANNER_AD_UNIT_ID", settings.bannerAdUnitId));
  if (!interstitial) {
    throw new Error(unitError("TAVRELLO_INTERSTITIAL_AD_UNIT_ID", settings.interstitialAdUnitId));
  }
  if (banner[1] !== interstitial[1]) {
    throw new Error(
      "TAVRELLO_BANNER_AD_UNIT_ID and TAVRELLO_INTERSTITIAL_AD_UNIT_ID name different publisher accounts; both units must belong to one.",
    );
  }
  if (!PACKAGE_ID.test(settings.appPackageId)) {
    throw new Error(
      `TAVRELLO_APP_PACKAGE_ID must be an Android package name such as com.example.app, not ${JSON.stringify(settings.appPackageId)}.`,
    );
  }
  if (!EMAIL.test(settings.privacyContact)) {
    throw new Error(
      `TAVRELLO_PRIVACY_CONTACT must be an e-mail address such as privacy@example.com, not ${JSON.stringify(settings.privacyContact)}.`,
    );
  }
  return settings;
}

/** The app's page in the Android app store, which "Share" sends along. */
export function storeLink(appPackageId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(appPackageId)}`;
}

function unitError(name: string, value: string): string {
  return `${name} must be an ad unit identifier of the form ca-app-pub-<16 digits>/<10 digits>, not ${JSON.stringify(value)}.`;
}
