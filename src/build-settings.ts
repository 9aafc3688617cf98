// The build's settings, fixed when the app is built: vite.config.ts reads and checks them. Only
// the screens after home use them, so they come with the ads' code (main.ts), not in the first load.
import type { AppSettings } from "./app/start";

export const settings: AppSettings = {
  units: {
    bannerAdUnitId: __BANNER_AD_UNIT_ID__,
    interstitialAdUnitId: __INTERSTITIAL_AD_UNIT_ID__,
  },
  storeLink: __STORE_LINK__,
  privacyContact: __PRIVACY_CONTACT__,
  privacyPublisher: __PRIVACY_PUBLISHER__,
};
