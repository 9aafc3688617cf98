// Build settings, replaced with their values when the app is built.
declare const __BANNER_AD_UNIT_ID__: string;
declare const __INTERSTITIAL_AD_UNIT_ID__: string;
declare const __APP_PACKAGE_ID__: string;
