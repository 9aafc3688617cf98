import type { DebugLog } from "../../platform/ports";

/** What the app hands the privacy screen at its creation, besides its navigation. */
export interface PrivacyContext {
  readonly log: DebugLog;
  /** Where to write about the policy: an address fixed when the app is built. */
  readonly privacyContact: string;
}
