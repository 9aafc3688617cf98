import { html, noChange, nothing, type TemplateResult } from "lit-html";
import { keyed } from "lit-html/directives/keyed.js";
import type { DialogStack } from "../dialogs";
import type { backControl } from "./above-home";
import type { drawAlerts } from "./alert-drawing";
import type { StackName, StackView } from "../navigator";
import type { Screen, View } from "../screen";

// Only the game opens alerts, and it brings their drawing with its code.
const alertView: { draw: typeof drawAlerts } = {
  draw: (dialogs) => {
    if (dialogs.length > 0) throw new Error("An alert opened before the game's code came");
    return [];
  },
};

/** Gives the view the drawing of alerts, from the code of what opens them. */
export function drawAlertsWith(draw: typeof drawAlerts): void {
  alertView.draw = draw;
}

// Only late code opens a screen above the first of its stack, and it brings the back control.
const backView: { draw?: typeof backControl } = {};

/** Gives the view the drawing of the back control, from the code of what opens such screens. */
export function drawBackWith(draw: typeof backControl): void {
  backView.draw = draw;
}

/**
 * What the view draws of both stacks and the dialogs, with the handlers it binds, kept apart from
 * the document: the build draws the first screen with it too (build-plugins/first-page.ts), so
 * the page's own markup is what the app would draw, and the app takes it over as it stands.
 */
export class AppDrawing {
  readonly #navigator: StackView;
  readonly #dialogs: DialogStack;
  // One handler per stack, so a redraw does not rebind the listener: only the top screen's back
  // control can be used, and it closes the top screen of its stack.
  readonly #back: Readonly<Record<StackName, () => void>>;

  constructor(navigator: StackView, dialogs: DialogStack) {
    this.#navigator = navigator;
    this.#dialogs = dialogs;
    this.#back = { main: () => navigator.pop("main"), modal: () => navigator.pop("modal") };
  }

  /** Both stacks and the open dialogs, as they are now. */
  draw(): TemplateResult {
    const { main, modal } = this.#navigator;
    const modalOpen = modal.length > 0;
    const dialogs = this.#dialogs.open;
    const dialogOpen = dialogs.length > 0;
    return html`<div
        class="stack stack-main ${modalOpen ? "covered" : ""}"
        ?inert=${modalOpen || dialogOpen}
      >
        ${this.#stack("main", main)}
      </div>
      <div class="stack stack-modal" ?hidden=${!modalOpen} ?inert=${dialogOpen}>
        ${this.#stack("modal", modal)}
      </div>
      <div class="dialogs" ?hidden=${!dialogOpen}>${alertView.draw(dialogs)}</div>`;
  }

  // Stacks and dialogs only grow and shrink at their ends, so a keyed list keeps each screen's
  // elements as well as `repeat` would; `repeat` leaves a marker comment behind for every item
  // it removes, which an app that opens and closes screens all day cannot afford.
  #stack(name: StackName, screens: readonly Screen[]) {
    // A screen now in another language (`Screen.lang`) is drawn anew, read from its top, and
    // focus goes to its own choice of control.
    return screens.map((screen, index) =>
      keyed(
        screen.lang?.() ?? screen,
        this.#frame(name, screen, index > 0, index === screens.length - 1),
      ),
    );
  }

  #frame(stack: StackName, screen: Screen, hasBack: boolean, onTop: boolean) {
    const back = hasBack ? (backView.draw?.(this.#back[stack]) ?? nothing) : nothing;
    const titleBar =
      screen.title === null
        ? nothing
        : // The header stands in a section, so its landmark role must be given.
          html`<header class="toolbar ${hasBack ? "with-back" : ""}" role="banner">
            ${back} ${onTop ? screen.titleBarStart() : noChange}
            <h1 class="title" tabindex="-1">${screen.title}</h1>
            ${onTop ? screen.titleBarEnd() : noChange}
          </header>`;
    // Classes rather than :has() in the stylesheet, which would be tested again at every change
    // of a screen's elements.
    const untitled = screen.title === null ? "untitled" : "";
    const bannerRoom = screen.keepsBannerRoom() ? "banner-room" : "";
    // A covered screen is brought up to date when it shows.
    const controls = onTop ? screen.pinned() : undefined;
    const scroll =
      controls === undefined ? noChange : controls === nothing ? "scroll" : "scroll with-pinned";
    const foot = onTop ? screen.foot() : undefined;
    return html`<section
      class="page ${screen.kind.selector} ${untitled} ${bannerRoom}"
      ?inert=${!onTop}
    >
      ${titleBar}
      <main class="content">
        <div class=${scroll}>
          ${onTop ? screen.content() : noChange}${controls === undefined ? noChange : pinned(controls)}
        </div>
        ${foot === undefined ? noChange : foot === nothing ? nothing : html`<div class="foot">${foot}</div>`}
      </main>
    </section>`;
  }
}

// The pinned controls follow the content in its scrolling flow: the stylesheet holds them at
// their distances from the bottom where the screen is tall enough, and below the text where not.
function pinned(controls: View) {
  return controls === nothing ? nothing : html`<div class="pinned">${controls}</div>`;
}
