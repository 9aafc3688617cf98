import { html, nothing, type TemplateResult } from "lit-html";
import { keyed } from "lit-html/directives/keyed.js";
import { linesOf, type AlertLine } from "../alert-lines";
import type { AlertDialog } from "../dialogs";

/**
 * The open alert dialogs as the view draws them, oldest first; only the newest can be used. Only
 * the game opens alerts, so this comes with the game's code (`drawAlertsWith`) rather than with
 * the first screen's.
 */
export function drawAlerts(dialogs: readonly AlertDialog[]) {
  return dialogs.map((dialog, index) =>
    keyed(dialog, drawAlert(dialog, index, index === dialogs.length - 1)),
  );
}

function drawAlert(dialog: AlertDialog, index: number, onTop: boolean): TemplateResult {
  const id = `alert-${index}`;
  const { button } = dialog;
  return html`<div class="alert-backdrop" ?inert=${!onTop}>
    <div
      class="alert"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="${id}-title"
      aria-describedby="${id}-message"
    >
      <h2 class="alert-title" id="${id}-title" lang=${dialog.title.lang}>${dialog.title.text}</h2>
      <p class="alert-message" id="${id}-message">
        ${linesOf(dialog.message).map((line, at) => html`${at === 0 ? nothing : html`<br />`}${inLang(line)}`)}
      </p>
      <div class="alert-buttons" lang=${button.lang}>
        <button type="button" @click=${dialog.close}>${button.text}</button>
      </div>
    </div>
  </div>`;
}

// Each run is marked with the language its text was written in, so a screen reader reads it
// with the right voice.
function inLang(line: AlertLine) {
  return line.map((run) => html`<span lang=${run.lang}>${run.text}</span>`);
}
