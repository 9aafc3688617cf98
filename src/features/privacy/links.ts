import { html, type TemplateResult } from "lit-html";
import type { MixedText } from "../../ui/texts";
import { LINK_SEPARATOR, PRIVACY_CHOICES_LINK, PRIVACY_POLICY_LINK } from "./texts";

/** A label in two languages, each part marked with its own. */
function worded(parts: MixedText): TemplateResult {
  return html`${parts.map(
    (part, at) => html`${at > 0 ? LINK_SEPARATOR : ""}<span lang=${part.lang}>${part.text}</span>`,
  )}`;
}

interface Followed {
  preventDefault(): void;
}

/**
 * The line of the privacy links: the policy, and the ad choices where the consent rules ask for
 * them. The choices' room is kept from the first drawing, so nothing moves when they come.
 * The policy's link names the web build's copy of it, for a reader who opens it apart; a tap
 * opens the screen instead, as no address opens a screen.
 */
export function privacyLinks(
  choicesRequired: boolean,
  openPolicy: () => void,
  openChoices: () => void,
): TemplateResult {
  const policy = (event: Followed) => {
    event.preventDefault();
    openPolicy();
  };
  return html`<p class="privacy-links">
    <a class="text-link" href="privacy.html" @click=${policy}>${worded(PRIVACY_POLICY_LINK)}</a>
    ${
      choicesRequired
        ? html`<button class="text-link" type="button" role="link" @click=${openChoices}>
            ${worded(PRIVACY_CHOICES_LINK)}
          </button>`
        : html`<span class="text-link link-room" aria-hidden="true"
            >${worded(PRIVACY_CHOICES_LINK)}</span
          >`
    }
  </p>`;
}
