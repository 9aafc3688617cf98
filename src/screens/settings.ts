// Fixed when the app is built (vite.config.ts reads and checks the package identifier).

/** The app's page in the Android app store, which "Share" sends along. */
export const STORE_LINK = `https://play.google.com/store/apps/details?id=${encodeURIComponent(__APP_PACKAGE_ID__)}`;
