import { html } from "lit-html";
import { LOAD_FAILED, LOADING, TRY_AGAIN } from "./texts";

/** A wait the user sees: a ring in place of what is coming, or a bar along the content's top. */
export const progressbar = (shape: "spinner" | "wait-bar") =>
  html`<div
    class=${shape}
    role="progressbar"
    lang=${LOADING.lang}
    aria-label=${LOADING.text}
  ></div>`;

/** A load that failed, said in English and Hindi, with the button that tries it again. */
export const loadFailed = (retry: () => void) => {
  const [label, labelOther] = TRY_AGAIN;
  return html`<div class="load-failed" role="alert">
    ${LOAD_FAILED.map((line) => html`<p lang=${line.lang}>${line.text}</p>`)}
    <button class="block" type="button" lang=${label.lang} @click=${retry}>
      ${label.text}<span lang=${labelOther.lang}>${labelOther.text}</span>
    </button>
  </div>`;
};
