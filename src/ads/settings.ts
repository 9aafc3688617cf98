// Fixed when the app is built (vite.config.ts reads and checks them).
export interface AdUnits {
  readonly bannerAdUnitId: string;
  readonly interstitialAdUnitId: string;
}

export const AD_UNITS: AdUnits = {
  bannerAdUnitId: __BANNER_AD_UNIT_ID__,
  interstitialAdUnitId: __INTERSTITIAL_AD_UNIT_ID__,
};
