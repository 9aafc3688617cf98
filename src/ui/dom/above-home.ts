// What the view needs only once there are screens above home or dialogs: the back control, focus
// among them, and Escape. Only late code opens them, so this comes with it (`viewAboveHomeWith`):
// until then home alone shows, with no back control, where Escape closes nothing and focus stays
// where it is.
import { html } from "lit-html";
import type { AlertDialog, DialogStack } from "../dialogs";
import type { StackView } from "../navigator";
import type { Screen } from "../screen";
import { fallbackFocus, topPage } from "./focus-targets";

/** The title bar's back control of a screen above the first of its stack. */
export const backControl = (close: () => void) =>
  html`<button class="back" type="button" aria-label="Back" @click=${close}>
    <svg viewBox="0 0 24 24" aria-hidden="true"><path d="M15.5 4 7.5 12l8 8" /></svg>
  </button>`;

/** Focus as screens and dialogs come and go, and Escape, the keyboard's device back. */
export class ScreenFocus {
  /** Where focus was in each covered screen, to give it back when the screen shows again. */
  readonly #focusWithin = new Map<Screen, HTMLElement>();
  #shownDialog: AlertDialog | undefined;
  /** Where focus was when the first of the open dialogs came up. */
  #focusBeforeDialogs: HTMLElement | undefined;
  /** The element of the screen on top at the latest redraw. */
  #shownTopPage: Element | null | undefined;

  readonly #root: HTMLElement;
  readonly #navigator: StackView;
  readonly #dialogs: DialogStack;
  readonly #redraw: () => void;

  constructor(root: HTMLElement, navigator: StackView, dialogs: DialogStack, redraw: () => void) {
    this.#root = root;
    this.#navigator = navigator;
    this.#dialogs = dialogs;
    this.#redraw = redraw;
    // Listened for on the whole document, since focus rests on the body after a tap on text.
    root.ownerDocument.addEventListener("keydown", (event) => this.#escape(event));
  }

  /** Escape is the keyboard's device back; what it closes, the navigator decides. */
  #escape(event: KeyboardEvent): void {
    if (event.key !== "Escape" || event.defaultPrevented || event.repeat) return;
    const doc = this.#root.ownerDocument;
    const target = event.target;
    const ours =
      target instanceof Node &&
      (this.#root.contains(target) || target === doc.body || target === doc.documentElement);
    // A key meant for something else on the page: an ad, which closes by itself on Escape.
    if (!ours || !this.#root.isConnected || doc.querySelector("dialog[open]")) return;
    if (!this.#navigator.deviceBack("key")) return;
    event.preventDefault();
    this.#redraw();
  }

  /**
   * Before a redraw: a screen that has closed takes its elements with it, and focus moves on after
   * the redraw anyway. Focus in it is let go of first, while the page's style is still clean: a
   * focused element taken out mid-render makes the browser work out the style of the half-drawn
   * page, and then again once focus lands.
   */
  beforeRedraw(shown: Screen | undefined, focused: Element | null): void {
    if (!shown || !(focused instanceof HTMLElement) || !this.#shownTopPage?.contains(focused))
      return;
    const { main, modal } = this.#navigator;
    if (!main.includes(shown) && !modal.includes(shown)) focused.blur();
  }

  // Focus follows the top screen: into a new screen's heading, and back to where it was in a
  // screen that shows again, so keyboard and screen-reader users keep their place.
  /** The redraw just made shows `top` where `before` showed; `focused` had focus before it. */
  topChanged(before: Screen, top: Screen, focused: Element | null, modalOpen: boolean): void {
    if (focused instanceof HTMLElement && this.#root.contains(focused)) {
      this.#focusWithin.set(before, focused);
    }
    const page = topPage(this.#root, modalOpen);
    const remembered = this.#focusWithin.get(top);
    const target =
      remembered?.isConnected && page?.contains(remembered)
        ? remembered
        : page?.querySelector<HTMLElement>("h1");
    target?.focus({ preventScroll: true });
  }

  /** After every redraw: the dialogs' focus, and letting go of the screens that have closed. */
  redrawn(focused: Element | null): void {
    this.#moveDialogFocus(focused);
    const { main, modal } = this.#navigator;
    keepOnly(this.#focusWithin, new Set<unknown>([...main, ...modal]));
    this.#shownTopPage = topPage(this.#root, modal.length > 0);
  }

  // Focus goes to the newest dialog's button, and when the last dialog closes, back to where it
  // was before the first one came up.
  #moveDialogFocus(focused: Element | null): void {
    const before = this.#shownDialog;
    const top = this.#dialogs.top;
    if (top === before) return;
    this.#shownDialog = top;
    if (top) {
      if (!before && focused instanceof HTMLElement && this.#root.contains(focused)) {
        this.#focusBeforeDialogs = focused;
      }
      this.#root.querySelector<HTMLElement>(".dialogs > :last-child button")?.focus();
      return;
    }
    const back = this.#focusBeforeDialogs;
    this.#focusBeforeDialogs = undefined;
    const page = topPage(this.#root, this.#navigator.modal.length > 0);
    (back?.isConnected && page?.contains(back) ? back : fallbackFocus(page))?.focus({
      preventScroll: true,
    });
  }
}

// A plain map, emptied of whatever has closed at every redraw: a WeakMap's table does not shrink
// back as its keys die, and screens open and close all day.
function keepOnly<K>(map: Map<K, unknown>, keys: ReadonlySet<unknown>): void {
  for (const key of map.keys()) if (!keys.has(key)) map.delete(key);
}
