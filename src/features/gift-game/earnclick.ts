import { html } from "lit-html";
import type { DebugLog } from "../../platform/ports";
import { LoggedScreen, type NavController, type ScreenContext } from "../../ui/screen";
import type { GiftGameContext } from "./context";
import type { UtilsProvider } from "./utils-provider";
import {
  BANK,
  CHOOSE_PAYMENT,
  CLOSE,
  OK,
  PAYPAL,
  PAYTM,
  transferMessage,
  transferTitle,
  type CardTexts,
} from "./texts";

interface PaymentCard {
  readonly texts: CardTexts;
  readonly picture: string;
  /** The class that gives the picture its width, as a share of the card's. */
  readonly width: "w-60" | "w-70";
  /** The picture's size in pixels, so that its box is kept before it arrives. */
  readonly pixels: readonly [number, number];
}

const CARDS: readonly PaymentCard[] = [
  {
    texts: PAYTM,
    picture: "assets/imgs/Paytm_logo.png",
    width: "w-60",
    pixels: [640, 200],
  },
  {
    texts: PAYPAL,
    picture: "assets/imgs/Paypal_logo.png",
    width: "w-60",
    pixels: [640, 200],
  },
  {
    texts: BANK,
    picture: "assets/imgs/bank_transfer.png",
    width: "w-70",
    pixels: [640, 300],
  },
];

/** The redeem screen, presented from the start-earning screen. It has no title bar. */
export class EarnclickPage extends LoggedScreen {
  static readonly className = "EarnclickPage";
  static readonly selector = "page-earnclick";
  static create(context: ScreenContext<GiftGameContext>): EarnclickPage {
    return new EarnclickPage(context.nav, context.services.wallet(), context.log);
  }

  readonly kind = EarnclickPage;
  readonly title = null;
  // One handler per card, made once, so a redraw does not rebind the listeners.
  private readonly cardHandlers = CARDS.map(
    (card) => () => this.showTransferAlert(card.texts.transfer),
  );

  constructor(
    private readonly navCtrl: NavController<GiftGameContext>,
    private readonly utils: UtilsProvider,
    log: DebugLog,
  ) {
    super(log);
  }

  readonly close = (): void => this.navCtrl.pop();

  showTransferAlert(transfer: string): void {
    this.utils.showAlert(transferTitle(transfer), transferMessage(transfer), OK);
  }

  content() {
    return html`<div class="heading-row">
        <h1 lang=${CHOOSE_PAYMENT.lang} tabindex="-1">${CHOOSE_PAYMENT.text}</h1>
        <button
          class="close"
          type="button"
          lang=${CLOSE.lang}
          aria-label=${CLOSE.text}
          @click=${this.close}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true"><path d="M6 6l12 12M18 6 6 18" /></svg>
        </button>
      </div>
      <div class="cards">
        ${CARDS.map(
          ({ texts: { label }, ...card }, at) =>
            // The whole card is the control; its button is there for its label and the keyboard,
            // and its tap counts as a tap on the card.
            html`<div class="card" data-control @click=${this.cardHandlers[at]}>
              <button class="wide" type="button" lang=${label.lang}>${label.text}</button>
              <img
                class=${card.width}
                src=${card.picture}
                width=${card.pixels[0]}
                height=${card.pixels[1]}
                alt=""
              />
            </div>`,
        )}
      </div>`;
  }
}
