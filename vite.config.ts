import { defineConfig } from "vitest/config";
import { readBuildSettings } from "./build/settings.ts";

const settings = readBuildSettings(process.env);

export default defineConfig({
  // Absolute, so that any address the app is opened at still finds its files.
  base: "/",
  define: {
    __BANNER_AD_UNIT_ID__: JSON.stringify(settings.bannerAdUnitId),
    __INTERSTITIAL_AD_UNIT_ID__: JSON.stringify(settings.interstitialAdUnitId),
    __APP_PACKAGE_ID__: JSON.stringify(settings.appPackageId),
  },
  build: {
    target: "es2022",
    // Every browser the app supports preloads modules natively.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // All-ASCII scripts are kept by the engine at one byte a character instead of two.
      output: { charset: "ascii" },
    },
    assetsInlineLimit: 0,
  },
  test: {
    include: ["src/**/*.test.ts", "build/**/*.test.ts"],
    environment: "node",
    // Calendar tests read local time; a fixed zone makes them mean the same on every machine.
    env: { TZ: "Asia/Kolkata" },
  },
});
