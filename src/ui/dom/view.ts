import { render, type TemplateResult } from "lit-html";
import type { AlertDialog, DialogStack } from "../dialogs";
import type { StackView } from "../navigator";
import type { Screen } from "../screen";
import { AppDrawing, keepOnly } from "./drawing";

/** How long after a tap the next one still belongs to its burst, and how near the first. */
const BURST_MS = 300;
const BURST_PX = 24;

/** Lit's hydration: binds a drawing to the markup drawn of it elsewhere. */
type Hydrate = (view: TemplateResult, root: HTMLElement) => void;

interface Burst {
  readonly control: Element | undefined;
  readonly x: number;
  readonly y: number;
  taps: number;
  /** On the events' own clock. */
  last: number;
}

/**
 * Draws both stacks after every event. Covered screens keep their elements (and so their
 * scroll position) but are hidden and inert; only the top screen of the topmost stack is live,
 * so only its view is read again: a covered screen is brought up to date when it shows.
 */
export class AppView {
  readonly #drawing: AppDrawing;
  /**
   * Whether the page came with the first screen drawn (build-plugins/first-page.ts), until the
   * app takes it over: meanwhile a redraw changes nothing in the page, and the first one's
   * drawing, which the page's markup is, is kept here for the take-over.
   */
  #drawnByPage: TemplateResult | boolean;
  /** Where focus was in each covered screen, to give it back when the screen shows again. */
  readonly #focusWithin = new Map<Screen, HTMLElement>();
  #shownTop: Screen | undefined;
  #shownDialog: AlertDialog | undefined;
  /** Where focus was when the first of the open dialogs came up. */
  #focusBeforeDialogs: HTMLElement | undefined;
  /** The control a finger or button is down on. */
  #pressed: Element | undefined;
  /** The latest burst of taps: where its first landed and on what, its taps, and its latest's time. */
  #burst: Burst | undefined;

  readonly #root: HTMLElement;
  readonly #navigator: StackView;
  readonly #dialogs: DialogStack;

  constructor(root: HTMLElement, navigator: StackView, dialogs: DialogStack) {
    this.#root = root;
    this.#navigator = navigator;
    this.#dialogs = dialogs;
    this.#drawing = new AppDrawing(navigator, dialogs);
    // A page drawn at run time comes with the app's element empty.
    this.#drawnByPage = root.hasChildNodes();
    // Before any handler, on the whole document, so that a click on an ad counts as well.
    root.ownerDocument.addEventListener("click", (event) => this.#guard(event), { capture: true });
    // A tap or a key is an event like any other: once its handler has run, the app redraws.
    root.addEventListener("click", () => this.redraw());
    // Listened for on the whole document, since focus rests on the body after a tap on text.
    root.ownerDocument.addEventListener("keydown", (event) => this.#escape(event));
    // A touch browser holds :active back until it knows a touch is no scroll, or never sets it,
    // so the control under a finger is marked pressed at once, until the finger lifts or scrolls.
    root.addEventListener("pointerdown", (event) => this.#press(event.target));
    for (const type of ["pointerup", "pointercancel"]) {
      root.ownerDocument.addEventListener(type, () => this.#press(null));
    }
  }

  #press(target: EventTarget | null): void {
    this.#pressed?.removeAttribute("data-pressed");
    const control = controlAt(target);
    this.#pressed = control ?? undefined;
    control?.setAttribute("data-pressed", "");
  }

  /**
   * The second tap of a double tap lands on whatever the first one brought up under the finger:
   * the next screen's button, or the picture a closed panel uncovered. A burst begins when the
   * browser counts a tap as the second of quick taps at one spot (`detail`; a key's click is 0,
   * and no tap), and goes on while each tap comes within BURST_MS of the one before and BURST_PX
   * of the first, whatever count the browser gives it (Chromium counts touch taps 1, 2, 3, then 1
   * again). A later tap of a burst whose control is not the one the burst began on was made
   * before that control could be reached, and does nothing. A repeat on the same control, such
   * as a second tap on the part of the gift picture that its overlay leaves free, acts as any
   * tap does.
   */
  #guard(event: MouseEvent): void {
    if (event.detail === 0) return;
    const target = event.target instanceof Element ? event.target : null;
    const control = controlAt(target) ?? target ?? undefined;
    const burst = this.#burst;
    const near =
      burst !== undefined &&
      event.timeStamp - burst.last <= BURST_MS &&
      Math.hypot(event.clientX - burst.x, event.clientY - burst.y) <= BURST_PX;
    if (!near || (event.detail === 1 && burst.taps < 2)) {
      this.#burst = { control, x: event.clientX, y: event.clientY, taps: 1, last: event.timeStamp };
      return;
    }
    burst.taps++;
    burst.last = event.timeStamp;
    if (control !== burst.control && target && this.#root.contains(target)) {
      event.preventDefault();
      event.stopPropagation();
    }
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
    this.redraw();
  }

  /** Whether the page came with the first screen drawn, and the view has yet to take it over. */
  get waitsToTakeOver(): boolean {
    return this.#drawnByPage !== false;
  }

  /**
   * Takes over the markup the page came with, as it stands (nodes, focus and all): `hydrate`
   * binds the first redraw's handlers to it, and the view draws what has changed since. Without
   * it (its code could not be had), or should the markup not match after all, it is drawn afresh.
   */
  takeOver(hydrate?: Hydrate): void {
    const first = this.#drawnByPage;
    this.#drawnByPage = false;
    try {
      // Throws without the renderer's code, or on markup that does not match after all.
      (hydrate as Hydrate)(first as TemplateResult, this.#root);
    } catch {
      // A hydration that fails leaves no mark of its own on the root, only the page's nodes.
      this.#root.replaceChildren();
    }
    this.redraw();
  }

  redraw(): void {
    if (this.#drawnByPage) {
      // Until the markup is taken over, the page shows the first screen as the app would.
      if (this.#drawnByPage === true) this.#drawnByPage = this.#drawing.draw();
      return;
    }
    const modalOpen = this.#navigator.modal.length > 0;
    const focused = this.#root.ownerDocument.activeElement;
    render(this.#drawing.draw(), this.#root);
    const lost = focused instanceof HTMLElement && !focused.isConnected;
    this.#moveFocus(focused, modalOpen, lost);
    this.#moveDialogFocus(focused);
    this.#drawing.forgetClosed();
    const { main, modal } = this.#navigator;
    keepOnly(this.#focusWithin, new Set<unknown>([...main, ...modal]));
    for (const screen of this.#navigator.takeNotLoaded()) screen.ionViewDidLoad();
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
    const page = this.#topPage();
    (back?.isConnected && page?.contains(back) ? back : this.#fallbackFocus(page))?.focus({
      preventScroll: true,
    });
  }

  // Focus follows the top screen: into a new screen's heading, and back to where it was in a
  // screen that shows again, so keyboard and screen-reader users keep their place.
  // A control that went away with the redraw hands focus to the screen's own choice of control.
  #moveFocus(focused: Element | null, modalOpen: boolean, lost: boolean): void {
    const before = this.#shownTop;
    const top = this.#navigator.top;
    if (top === before) {
      if (lost) this.#fallbackFocus(this.#topPage())?.focus({ preventScroll: true });
      return;
    }
    this.#shownTop = top;
    if (!before || !top) return;
    if (focused instanceof HTMLElement && this.#root.contains(focused)) {
      this.#focusWithin.set(before, focused);
    }
    const page = this.#topPage(modalOpen);
    const remembered = this.#focusWithin.get(top);
    const target =
      remembered?.isConnected && page?.contains(remembered)
        ? remembered
        : page?.querySelector<HTMLElement>("h1");
    target?.focus({ preventScroll: true });
  }

  #topPage(modalOpen = this.#navigator.modal.length > 0): Element | null | undefined {
    return this.#root.querySelector(modalOpen ? ".stack-modal" : ".stack-main")?.lastElementChild;
  }

  #fallbackFocus(page: Element | null | undefined): HTMLElement | null | undefined {
    return (
      page?.querySelector<HTMLElement>("[data-takes-focus]") ??
      page?.querySelector<HTMLElement>("h1")
    );
  }
}

// An element marked data-control is one control with the buttons it holds.
function controlAt(target: EventTarget | null): Element | null {
  return target instanceof Element
    ? (target.closest("[data-control]") ?? target.closest("button"))
    : null;
}
