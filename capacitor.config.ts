// The Android wrapper. Its package identifier is the same build setting as the store link that
// "Share" sends (tavrello.properties, build-plugins/settings.ts), so the two always agree.
/// <reference types="@capacitor/splash-screen" />
import type { CapacitorConfig } from "@capacitor/cli";
import { buildSettings, readSettingsFile } from "./build-plugins/settings.ts";

// The package name is the same in debug and release builds.
const settings = buildSettings(readSettingsFile(), "debug");

const config: CapacitorConfig = {
  appId: settings.appPackageId,
  appName: "Tavrello",
  webDir: "dist",
  // No custom scheme or hostname: the web view's origin owns the localStorage that holds the
  // wallet, and a new origin starts with an empty store. Never change them once released.
  plugins: {
    // The app hides the splash in its ready step, once the home screen is there beneath it.
    // Cropped rather than stretched, so the wordmark keeps its shape on every screen size.
    SplashScreen: { launchAutoHide: false, androidScaleType: "CENTER_CROP" },
  },
};

export default config;
