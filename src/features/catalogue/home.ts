import { html, nothing } from "lit-html";
import type { LazyModule, LazyUse } from "../../ui/lazy";
import {
  Screen,
  type ModalController,
  type NavController,
  type ScreenContext,
} from "../../ui/screen";
import type { ShownText } from "../../ui/texts";
import { rows } from "../../ui/lines";
import { loadFailed, progressbar } from "../../ui/wait-views";
import { privacyLine } from "../../ui/privacy-line";
import type { PrivacyChoices } from "../../ads/privacy-choices";
import type { CatalogueContext, GiftGameScreens, Methods } from "./context";
import {
  APP_TITLE,
  EARNING_METHODS,
  HOME_LEAD,
  HOME_QUOTATION,
  HOME_SENTENCE,
  START_EARNING,
} from "./texts";

/** The first screen and the root of the main stack. It holds no state and writes no log line. */
export class HomePage extends Screen {
  static readonly className = "HomePage";
  static readonly selector = "page-home";
  static create(context: ScreenContext<CatalogueContext>): HomePage {
    return new HomePage(
      context.nav,
      context.modal,
      context.giftGame,
      context.methods,
      context.privacyChoices,
    );
  }

  readonly kind = HomePage;
  readonly title = APP_TITLE;

  readonly #navCtrl: NavController<CatalogueContext>;
  readonly #modalCtrl: ModalController<CatalogueContext>;
  readonly #giftGame: LazyUse<GiftGameScreens>;
  readonly #methods: LazyModule<Methods>;
  readonly #choices: PrivacyChoices;

  constructor(
    navCtrl: NavController<CatalogueContext>,
    modalCtrl: ModalController<CatalogueContext>,
    giftGame: LazyUse<GiftGameScreens>,
    methods: LazyModule<Methods>,
    choices: PrivacyChoices,
  ) {
    super();
    this.#navCtrl = navCtrl;
    this.#modalCtrl = modalCtrl;
    this.#giftGame = giftGame;
    this.#methods = methods;
    this.#choices = choices;
  }

  // The code of the screens each button opens is fetched once the home screen has been painted,
  // so it is almost always here at the tap; if it is still on its way, the opening waits for it,
  // unless the user has gone elsewhere. A wait that lasts shows a bar; a load that fails says so,
  // with a button that taps again.
  readonly onButtonClicked = (): void =>
    this.#methods.use((methods) => {
      if (this.#navCtrl.showing()) this.#modalCtrl.present(methods.OpenappPage);
    });
  readonly StartPageNav = (): void =>
    this.#giftGame.use((game) => {
      if (this.#navCtrl.showing()) this.#navCtrl.push(game.screens.StartearningPage);
    });
  // The policy's screen comes in the game's chunk.
  readonly privacyPageNav = (): void =>
    this.#giftGame.use((game) => {
      if (this.#navCtrl.showing()) this.#navCtrl.push(game.screens.PrivacyPage);
    });

  content() {
    // Above the lines, so that it is in sight however short the screen.
    const failure = this.#giftGame.waitFailed
      ? loadFailed(this.#giftGame.retry)
      : this.#methods.waitFailed
        ? loadFailed(this.#methods.retry)
        : nothing;
    // Rows on screen; to a screen reader, the heading, one sentence and one quotation. Chromium
    // leaves a paragraph that holds only blocks out of its accessibility tree, and its rows would
    // be read as fragments; the role keeps the paragraph.
    return html`${failure}
      <div class="intro">
        <h2 class="lead" lang=${HOME_LEAD.lang}>${HOME_LEAD.text}</h2>
        <p class="minor" role="paragraph">${rows(HOME_SENTENCE)}</p>
        <blockquote class="minor"><p role="paragraph">${rows(HOME_QUOTATION)}</p></blockquote>
      </div>`;
  }

  override pinned() {
    const wait = this.#giftGame.slow || this.#methods.slow ? progressbar("wait-bar") : nothing;
    return html`${wait} ${button(EARNING_METHODS, this.onButtonClicked)}
    ${button(START_EARNING, this.StartPageNav)}`;
  }

  // Below the two buttons, at the foot, so they keep their distances from the content's bottom.
  override foot() {
    return privacyLine({
      openPolicy: this.privacyPageNav,
      choicesRequired: this.#choices.required(),
      openChoices: this.#choices.open,
    });
  }
}

const button = ({ lang, text }: ShownText, tap: () => void) =>
  html`<button class="block" type="button" lang=${lang} @click=${tap}>${text}</button>`;
