import { html, noChange, nothing, render } from "lit-html";
import { repeat } from "lit-html/directives/repeat.js";
import type { Navigator, StackName } from "./navigator";
import type { Screen } from "./screen";

/**
 * Draws both stacks after every event. Covered screens keep their elements (and so their
 * scroll position) but are hidden and inert; only the top screen of the topmost stack is live,
 * so only its view is read again: a covered screen is brought up to date when it shows.
 */
export class AppView {
  private readonly backHandlers = new WeakMap<Screen, () => void>();
  /** Where focus was in each covered screen, to give it back when the screen shows again. */
  private readonly focusWithin = new WeakMap<Screen, HTMLElement>();
  private shownTop: Screen | undefined;

  constructor(
    private readonly root: HTMLElement,
    private readonly navigator: Navigator,
  ) {
    // A tap is an event like any other: once its handler has run, the app redraws.
    root.addEventListener("click", () => this.redraw());
  }

  redraw(): void {
    const { main, modal } = this.navigator;
    const modalOpen = modal.length > 0;
    const focused = this.root.ownerDocument.activeElement;
    render(
      html`<div class="stack stack-main" ?inert=${modalOpen}>${this.stack("main", main)}</div>
        <div class="stack stack-modal" ?hidden=${!modalOpen}>${this.stack("modal", modal)}</div>`,
      this.root,
    );
    this.moveFocus(focused, modalOpen);
    for (const screen of this.navigator.takeNotLoaded()) screen.ionViewDidLoad();
  }

  // Focus follows the top screen: into a new screen's heading, and back to where it was in a
  // screen that shows again, so keyboard and screen-reader users keep their place.
  private moveFocus(focused: Element | null, modalOpen: boolean): void {
    const before = this.shownTop;
    const top = this.navigator.top;
    if (top === before) return;
    this.shownTop = top;
    if (!before || !top) return;
    if (focused instanceof HTMLElement && this.root.contains(focused)) {
      this.focusWithin.set(before, focused);
    }
    const page = this.root.querySelector(
      modalOpen ? ".stack-modal" : ".stack-main",
    )?.lastElementChild;
    const remembered = this.focusWithin.get(top);
    const target =
      remembered?.isConnected && page?.contains(remembered)
        ? remembered
        : page?.querySelector<HTMLElement>("h1");
    target?.focus({ preventScroll: true });
  }

  private stack(name: StackName, screens: readonly Screen[]) {
    return repeat(
      screens,
      (screen) => screen,
      (screen, index) => this.frame(name, screen, index > 0, index === screens.length - 1),
    );
  }

  private frame(stack: StackName, screen: Screen, hasBack: boolean, onTop: boolean) {
    const back = hasBack
      ? html`<button
          class="back"
          type="button"
          aria-label="Back"
          @click=${this.backFor(stack, screen)}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true"><path d="M15.5 4 7.5 12l8 8" /></svg>
        </button>`
      : nothing;
    const titleBar =
      screen.title === null
        ? nothing
        : // The header stands in a section, so its landmark role must be given.
          html`<header class="toolbar" role="banner">
            ${back}
            <h1 class="title" tabindex="-1">${screen.title}</h1>
            ${onTop ? screen.titleBarEnd() : noChange}
          </header>`;
    return html`<section class="page ${screen.kind.selector}" ?inert=${!onTop}>
      ${titleBar}
      <main class="content">
        <div class="scroll">${onTop ? screen.content() : noChange}</div>
        ${onTop ? screen.pinned() : noChange}
      </main>
    </section>`;
  }

  // One handler per screen, so a redraw does not rebind the listener.
  private backFor(stack: StackName, screen: Screen): () => void {
    let handler = this.backHandlers.get(screen);
    if (!handler) {
      handler = () => this.navigator.pop(stack);
      this.backHandlers.set(screen, handler);
    }
    return handler;
  }
}
