// A complete set of live settings, of a made-up publisher, for the build plugins' tests.
export const LIVE_SETTINGS = {
  TAVRELLO_APP_PACKAGE_ID: "com.example.tavrello",
  TAVRELLO_ADMOB_APP_ID: "ca-app-pub-1234567890123456~1111111111",
  TAVRELLO_BANNER_AD_UNIT_ID: "ca-app-pub-1234567890123456/2222222222",
  TAVRELLO_INTERSTITIAL_AD_UNIT_ID: "ca-app-pub-1234567890123456/3333333333",
  TAVRELLO_PRIVACY_CONTACT: "privacy@tavrello.app",
  TAVRELLO_PRIVACY_PUBLISHER: "Tavrello Apps LLP",
};
