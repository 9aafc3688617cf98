import { html } from "lit-html";
import type { DebugLog } from "../platform/ports";
import { LoggedScreen, type NavController, type ScreenContext } from "../shell/screen";

/** The payment-method chooser, presented from the gift game. It has no title bar. */
export class EarnclickPage extends LoggedScreen {
  static readonly className = "EarnclickPage";
  static readonly selector = "page-earnclick";
  static create(context: ScreenContext): EarnclickPage {
    return new EarnclickPage(context.nav, context.log);
  }

  readonly kind = EarnclickPage;
  readonly title = null;

  constructor(
    private readonly navCtrl: NavController,
    log: DebugLog,
  ) {
    super(log);
  }

  readonly close = (): void => this.navCtrl.pop();

  content() {
    return html`<div class="heading-row">
      <h1 lang="en" tabindex="-1">Choose Payment Method</h1>
      <button class="close" type="button" aria-label="Close" @click=${this.close}>
        <svg viewBox="0 0 24 24" aria-hidden="true"><path d="M6 6l12 12M18 6 6 18" /></svg>
      </button>
    </div>`;
  }
}
