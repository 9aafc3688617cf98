import { VitePWA } from "vite-plugin-pwa";
import { defineConfig } from "vitest/config";
import { fetchLater, LATER_FILES_PLACEHOLDER } from "./build-plugins/fetch-later.ts";
import { firstPagePlugin } from "./build-plugins/first-page.ts";
import { precacheForBrowsers } from "./build-plugins/precache.ts";
import { preloadStylesOnly } from "./build-plugins/preload-styles-only.ts";
import { privacyPage } from "./build-plugins/privacy-page.ts";
import { androidBuildFile } from "./build-plugins/android-build.ts";
import {
  appSettings,
  buildSettings,
  readSettingsFile,
  SettingsError,
  type BuildKind,
} from "./build-plugins/settings.ts";
import { templatesMinified } from "./build-plugins/templates.ts";

// Only the Android wrapper fetches its adapters (src/main.ts), and it has them on the device.
const precache = precacheForBrowsers("src/platform/native/index.ts");

// `npm run build:release` builds in the mode "release"; every other build is a debug one, with
// the ad network's sample units (build-plugins/settings.ts).
export default defineConfig(({ mode }) => {
  const kind = mode === "release" ? "release" : "debug";
  const settings = settingsOrStop(kind);
  return {
    // Absolute, so that any address the app is opened at still finds its files.
    base: "/",
    define: {
      __BANNER_AD_UNIT_ID__: JSON.stringify(settings.bannerAdUnitId),
      __INTERSTITIAL_AD_UNIT_ID__: JSON.stringify(settings.interstitialAdUnitId),
      __STORE_LINK__: JSON.stringify(appSettings(settings).storeLink),
      __PRIVACY_CONTACT__: JSON.stringify(settings.privacyContact),
      __PRIVACY_PUBLISHER__: JSON.stringify(settings.privacyPublisher),
      // The late files' links, put in by build-plugins/fetch-later.ts once the chunks have names.
      __LATER_FILES__: LATER_FILES_PLACEHOLDER,
    },
    plugins: [
      { ...templatesMinified(), apply: "build" },
      precache.plugin,
      // The chunks src/main.ts imports late, fetched once the first screen is painted: first
      // what the taps at home need, then the articles' words, which only a list's taps do.
      fetchLater([
        [
          // Home's first tap takes the page over with it.
          "src/ui/dom/take-over.ts",
          "src/features/gift-game/index.ts",
          "src/features/catalogue/methods/index.ts",
          "src/platform/web/late.ts",
          "src/ads/ad-service.ts",
          "src/build-settings.ts",
          // The chooser's and the game's first openings wait for this.
          "src/ui/dom/above-home.ts",
          // The game's first opening waits for these too.
          "src/ui/dom/alert-drawing.ts",
          "src/platform/web/journal.ts",
        ],
        ["src/features/catalogue/articles/index.ts"],
      ]),
      firstPagePlugin(appSettings(settings), templatesMinified()),
      preloadStylesOnly(),
      privacyPage(settings.privacyContact, settings.privacyPublisher),
      androidBuildFile(kind, settings),
      VitePWA({
        // src/platform/web/offline.ts registers the worker once the page has loaded.
        injectRegister: false,
        // The dev server's files change all the time; a worker would keep serving stale ones.
        devOptions: { enabled: false },
        // The precache list finds the icons already.
        includeManifestIcons: false,
        manifest: {
          name: "Tavrello",
          short_name: "Tavrello",
          description: "Ways to make money online, and a daily gift game.",
          lang: "en",
          id: "/",
          start_url: "/",
          scope: "/",
          display: "standalone",
          // No lock: every screen lays out on a phone on its side too (the plugin's default is
          // "portrait").
          orientation: "any",
          // The launch colours are the splash screen's; the page turns the bar white once ready.
          theme_color: "#1a5fd0",
          background_color: "#1a5fd0",
          icons: [
            { src: "/icons/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
            { src: "/icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
            {
              src: "/icons/icon-maskable-512.png",
              sizes: "512x512",
              type: "image/png",
              purpose: "maskable",
            },
          ],
          // For the richer install sheet; taken from the app by `npm run screenshots`.
          screenshots: [
            {
              src: "/screenshots/narrow.png",
              sizes: "390x844",
              type: "image/png",
              form_factor: "narrow",
              label: "The home screen: ways to earn online, and the daily gift game",
            },
            {
              src: "/screenshots/wide.png",
              sizes: "844x390",
              type: "image/png",
              form_factor: "wide",
              label: "The home screen on a wide screen",
            },
          ],
        },
        workbox: {
          // The whole app, the lazily loaded chunks and every picture, so it all works offline;
          // not the chunks that only the wrapper's adapters lead to.
          globPatterns: ["**/*.{html,js,css,png,svg,txt}"],
          // Only an install sheet shows the manifest's screenshots, and only while online.
          globIgnores: ["screenshots/**"],
          manifestTransforms: [precache.manifestTransform],
          // Only Vite's hashed chunks name their version; the pictures keep their names.
          dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.(?:js|css)$/,
          // No address names a screen: every navigation opens the cached page.
          navigateFallback: "/index.html",
          // The first visit is kept from the start; a new version waits until no window runs
          // the old one, so files never change under a running app.
          clientsClaim: true,
          skipWaiting: false,
        },
      }),
    ],
    build: {
      target: "es2022",
      // Every browser the app supports preloads modules natively. A late import's helper fetches
      // only its stylesheets (build-plugins/preload-styles-only.ts), so only they are listed for it.
      modulePreload: {
        polyfill: false,
        resolveDependencies: (_file, deps) => deps.filter((dep) => dep.endsWith(".css")),
      },
      rolldownOptions: {
        // All-ASCII scripts are kept by the engine at one byte a character instead of two.
        output: { charset: "ascii" },
      },
      assetsInlineLimit: 0,
    },
    test: {
      include: ["src/**/*.test.ts", "build-plugins/**/*.test.ts"],
      environment: "node",
      // Calendar tests read local time; a fixed zone makes them mean the same on every machine.
      env: { TZ: "Asia/Kolkata" },
    },
  };
});

/**
 * The build's settings; where they refuse the build, their list of faults and nothing else, as
 * Vite would wrap a thrown error in "failed to load config" and a stack trace.
 */
function settingsOrStop(kind: BuildKind) {
  try {
    return buildSettings(readSettingsFile(), kind);
  } catch (error) {
    if (!(error instanceof SettingsError)) throw error;
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  }
}
