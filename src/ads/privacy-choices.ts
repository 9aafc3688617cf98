import type { AdSdk } from "../platform/ports";

/**
 * What the ad SDK last said of the user's ad choices: whether their consent rules require a way
 * to change them at any time, and what opens the SDK's form for them.
 */
export interface PrivacyChoices {
  /** Whether the form is required, as the SDK last said; not until it has said. */
  required(): boolean;
  /** Opens the SDK's form, where it is required. */
  open(): void;
}

/**
 * The ad choices as the SDK says them. It only listens, so the app makes it at start-up for the
 * screens that link to the form (home and the gift game) without bringing the ad service into
 * being. `nowRequired` is told each time the form becomes required.
 */
export function privacyChoices(
  sdk: Pick<AdSdk, "onPrivacyOptions">,
  nowRequired?: () => void,
): PrivacyChoices {
  let form: (() => void) | undefined;
  sdk.onPrivacyOptions((openForm) => {
    const before = form;
    form = openForm;
    if (form && !before) nowRequired?.();
  });
  return { required: () => !!form, open: () => form?.() };
}
