import { html } from "lit-html";
import type { ShownText } from "./texts";

/**
 * Texts shown one to a row, each marked with its language; the element around them says how they
 * are read (one sentence, one quotation). The space keeps the words apart for a screen reader.
 */
export const rows = (texts: readonly ShownText[]) =>
  texts.map((t) => html`<span class="line" lang=${t.lang}>${t.text}</span> `);
