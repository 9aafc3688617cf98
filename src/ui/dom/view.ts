import { render, type TemplateResult } from "lit-html";
import type { DialogStack } from "../dialogs";
import type { StackView } from "../navigator";
import type { Screen } from "../screen";
import type * as AboveHome from "./above-home";
import { AppDrawing, drawBackWith } from "./drawing";
import { fallbackFocus, topPage } from "./focus-targets";

// Only late code opens screens above home and dialogs, and it brings what they need of the view.
const screenFocus: { kind?: typeof AboveHome.ScreenFocus } = {};

/**
 * Gives the view what screens above home and dialogs need of it (the back control, focus and
 * Escape among them), from the code of what opens them.
 */
export function viewAboveHomeWith(code: typeof AboveHome): void {
  screenFocus.kind = code.ScreenFocus;
  drawBackWith(code.backControl);
}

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
  #shownTop: Screen | undefined;
  #screenFocus: AboveHome.ScreenFocus | undefined;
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
    this.#screenFocus?.beforeRedraw(this.#shownTop, focused);
    render(this.#drawing.draw(), this.#root);
    const lost = focused instanceof HTMLElement && !focused.isConnected;
    // Made once the late code has brought it, before any screen above home or dialog opens.
    const Follow = screenFocus.kind;
    this.#screenFocus ??=
      Follow && new Follow(this.#root, this.#navigator, this.#dialogs, () => this.redraw());
    const before = this.#shownTop;
    const top = this.#navigator.top;
    this.#shownTop = top;
    if (top !== before) {
      if (before && top) this.#screenFocus?.topChanged(before, top, focused, modalOpen);
    } else if (lost) {
      // A control that went away with the redraw hands focus to the screen's own choice.
      const page = topPage(this.#root, this.#navigator.modal.length > 0);
      fallbackFocus(page)?.focus({ preventScroll: true });
    }
    this.#screenFocus?.redrawn(focused);
    for (const screen of this.#navigator.takeNotLoaded()) screen.ionViewDidLoad();
  }
}

// An element marked data-control is one control with the buttons it holds.
function controlAt(target: EventTarget | null): Element | null {
  return target instanceof Element
    ? (target.closest("[data-control]") ?? target.closest("button"))
    : null;
}
