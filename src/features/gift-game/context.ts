import type { AdService } from "../../ads/ad-service";
import type { DebugLog, ShareFacility, Timers } from "../../platform/ports";
import type { UtilsProvider } from "./utils-provider";

/** What the app hands each of the gift game's screens at its creation. */
export interface GiftGameContext {
  /** Each made at its first use, then kept for the run; the ad service must come first. */
  readonly services: { ads(): AdService; wallet(): UtilsProvider };
  readonly timers: Timers;
  readonly share: ShareFacility;
  readonly log: DebugLog;
  /** The app's page in the Android app store, which "Share" sends along. */
  readonly storeLink: string;
  /** The address the privacy policy, which the game's screen links to, gives for questions. */
  readonly privacyContact: string;
}
