import { html } from "lit-html";

/** A wait the user sees: a ring in place of what is coming, or a bar along the content's top. */
export const progressbar = (shape: "spinner" | "wait-bar") =>
  html`<div class=${shape} role="progressbar" aria-label="Loading"></div>`;

/** A load that failed, said in English and Hindi, with the button that tries it again. */
export const loadFailed = (retry: () => void) =>
  html`<div class="load-failed" role="alert">
    <p lang="en">Could not load. Check your connection.</p>
    <p lang="hi">लोड नहीं हो सका। अपना कनेक्शन जाँचें।</p>
    <button class="block" type="button" lang="en" @click=${retry}>
      Try again <span lang="hi">· फिर से कोशिश करें</span>
    </button>
  </div>`;
