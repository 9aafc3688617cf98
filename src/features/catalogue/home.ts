import { html, nothing } from "lit-html";
import type { LazyModule } from "../../ui/lazy";
import {
  Screen,
  type ModalController,
  type NavController,
  type ScreenContext,
} from "../../ui/screen";
import { loadFailed, progressbar } from "../../ui/wait-views";
import { OpenappPage } from "./openapp";
import type { CatalogueContext, GiftGame } from "./context";

/** The first screen and the root of the main stack. It holds no state and writes no log line. */
export class HomePage extends Screen {
  static readonly className = "HomePage";
  static readonly selector = "page-home";
  static create(context: ScreenContext<CatalogueContext>): HomePage {
    return new HomePage(context.nav, context.modal, context.giftGame);
  }

  readonly kind = HomePage;
  readonly title = "Tavrello";

  constructor(
    private readonly navCtrl: NavController<CatalogueContext>,
    private readonly modalCtrl: ModalController<CatalogueContext>,
    private readonly giftGame: LazyModule<GiftGame>,
  ) {
    super();
  }

  readonly onButtonClicked = (): void => this.modalCtrl.present(OpenappPage);
  // The game's code is fetched once the app has loaded, so it is almost always here at the tap;
  // if it is still on its way, the push waits for it, unless the user has gone elsewhere. A wait
  // that lasts shows a bar; a load that fails says so, with a button that taps again.
  readonly StartPageNav = (): void =>
    this.giftGame.use((game) => {
      if (this.navCtrl.showing()) this.navCtrl.push(game.StartearningPage);
    });

  content() {
    // Above the lines, so that it is in sight however short the screen.
    const failure = this.giftGame.waitFailed ? loadFailed(this.StartPageNav) : nothing;
    // Rows on screen; to a screen reader, the heading, one sentence and one quotation. Chromium
    // leaves a paragraph that holds only blocks out of its accessibility tree, and its rows would
    // be read as fragments; the role keeps the paragraph.
    return html`${failure}
      <div class="intro" lang="en">
        <h2 class="lead">Welcome to Tavrello</h2>
        <p class="minor" role="paragraph">
          <span class="line">Here are the best ways to make money</span>
          <span class="line">Online</span>
        </p>
        <blockquote class="minor">
          <p role="paragraph">
            <span class="line">&ldquo;You can never understand everything.</span>
            <span class="line">But,you should push yourself to</span>
            <span class="line">understand the system.&rdquo;</span>
          </p>
        </blockquote>
      </div>`;
  }

  override pinned() {
    const wait = this.giftGame.slow ? progressbar("wait-bar") : nothing;
    return html`${wait}
      <button class="block" type="button" @click=${this.onButtonClicked}>EARNING METHODS</button>
      <button class="block" type="button" @click=${this.StartPageNav}>START EARNING</button>`;
  }
}
