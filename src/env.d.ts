// Build settings, replaced with their values when the app is built; only build-settings.ts reads them.
declare const __BANNER_AD_UNIT_ID__: string;
declare const __INTERSTITIAL_AD_UNIT_ID__: string;
declare const __STORE_LINK__: string;
declare const __PRIVACY_CONTACT__: string;
declare const __PRIVACY_PUBLISHER__: string;
/** The late files as `[href, rel]`, wave by wave, put in by the build; the dev server has none. */
declare const __LATER_FILES__: readonly (readonly (readonly [string, string])[])[] | undefined;

/** Where the renderer's marks stood in the page's first screen (build-plugins/first-page.ts). */
declare module "virtual:tavrello/first-screen-marks" {
  /** As `writtenMarks` writes them (ui/dom/marks.ts). */
  const marks: string;
  export default marks;
}
