import { render } from "lit-html";
import type { AlertDialog, DialogStack } from "../dialogs";
import type { StackView } from "../navigator";
import type { Screen } from "../screen";
import { AppDrawing, keepOnly } from "./drawing";

/** How long after a tap the next one still belongs to its burst, and how near the first. */
const BURST_MS = 300;
const BURST_PX = 24;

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
  private readonly drawing: AppDrawing;
  /** Where focus was in each covered screen, to give it back when the screen shows again. */
  private readonly focusWithin = new Map<Screen, HTMLElement>();
  private shownTop: Screen | undefined;
  /** The element of the screen that was on top at the latest redraw. */
  private shownTopPage: Element | null | undefined;
  private shownDialog: AlertDialog | undefined;
  /** Where focus was when the first of the open dialogs came up. */
  private focusBeforeDialogs: HTMLElement | undefined;
  /** The control a finger or button is down on. */
  private pressed: Element | undefined;
  /** The latest burst of taps: where its first landed and on what, its taps, and its latest's time. */
  private burst: Burst | undefined;

  constructor(
    private readonly root: HTMLElement,
    private readonly navigator: StackView,
    private readonly dialogs: DialogStack,
  ) {
    this.drawing = new AppDrawing(navigator, dialogs);
    // Before any handler, on the whole document, so that a click on an ad counts as well.
    root.ownerDocument.addEventListener("click", (event) => this.guard(event), { capture: true });
    // A tap or a key is an event like any other: once its handler has run, the app redraws.
    root.addEventListener("click", () => this.redraw());
    // Listened for on the whole document, since focus rests on the body after a tap on text.
    root.ownerDocument.addEventListener("keydown", (event) => this.escape(event));
    // A touch browser holds :active back until it knows a touch is no scroll, or never sets it,
    // so the control under a finger is marked pressed at once, until the finger lifts or scrolls.
    root.addEventListener("pointerdown", (event) => this.press(event.target));
    for (const type of ["pointerup", "pointercancel"]) {
      root.ownerDocument.addEventListener(type, () => this.press(null));
    }
  }

  private press(target: EventTarget | null): void {
    this.pressed?.removeAttribute("data-pressed");
    const control = controlAt(target);
    this.pressed = control ?? undefined;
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
  private guard(event: MouseEvent): void {
    if (event.detail === 0) return;
    const target = event.target instanceof Element ? event.target : null;
    const control = controlAt(target) ?? target ?? undefined;
    const burst = this.burst;
    const near =
      burst !== undefined &&
      event.timeStamp - burst.last <= BURST_MS &&
      Math.hypot(event.clientX - burst.x, event.clientY - burst.y) <= BURST_PX;
    if (!near || (event.detail === 1 && burst.taps < 2)) {
      this.burst = { control, x: event.clientX, y: event.clientY, taps: 1, last: event.timeStamp };
      return;
    }
    burst.taps++;
    burst.last = event.timeStamp;
    if (control !== burst.control && target && this.root.contains(target)) {
      event.preventDefault();
      event.stopPropagation();
    }
  }

  /** Escape is the keyboard's device back; what it closes, the navigator decides. */
  private escape(event: KeyboardEvent): void {
    if (event.key !== "Escape" || event.defaultPrevented || event.repeat) return;
    const doc = this.root.ownerDocument;
    const target = event.target;
    const ours =
      target instanceof Node &&
      (this.root.contains(target) || target === doc.body || target === doc.documentElement);
    // A key meant for something else on the page: an ad, which closes by itself on Escape.
    if (!ours || !this.root.isConnected || doc.querySelector("dialog[open]")) return;
    if (!this.navigator.deviceBack("key")) return;
    event.preventDefault();
    this.redraw();
  }

  redraw(): void {
    const modalOpen = this.navigator.modal.length > 0;
    const focused = this.root.ownerDocument.activeElement;
    this.releaseFocusOfClosed(focused);
    render(this.drawing.draw(), this.root);
    const lost = focused instanceof HTMLElement && !focused.isConnected;
    this.moveFocus(focused, modalOpen, lost);
    this.shownTopPage = this.topPage();
    this.moveDialogFocus(focused);
    this.drawing.forgetClosed();
    const { main, modal } = this.navigator;
    keepOnly(this.focusWithin, new Set<unknown>([...main, ...modal]));
    for (const screen of this.navigator.takeNotLoaded()) screen.ionViewDidLoad();
  }

  // A closed screen's elements go with the redraw, and focus moves on after it. Let go of focus
  // first, while the page's style is still clean: a focused element taken out mid-render makes
  // the browser work out the style of the half-drawn page, and then again once focus lands.
  private releaseFocusOfClosed(focused: Element | null): void {
    const closed = this.shownTop;
    if (!closed || !(focused instanceof HTMLElement)) return;
    const { main, modal } = this.navigator;
    if (main.includes(closed) || modal.includes(closed)) return;
    if (this.shownTopPage?.contains(focused)) focused.blur();
  }

  // Focus goes to the newest dialog's button, and when the last dialog closes, back to where it
  // was before the first one came up.
  private moveDialogFocus(focused: Element | null): void {
    const before = this.shownDialog;
    const top = this.dialogs.top;
    if (top === before) return;
    this.shownDialog = top;
    if (top) {
      if (!before && focused instanceof HTMLElement && this.root.contains(focused)) {
        this.focusBeforeDialogs = focused;
      }
      this.root.querySelector<HTMLElement>(".dialogs > :last-child button")?.focus();
      return;
    }
    const back = this.focusBeforeDialogs;
    this.focusBeforeDialogs = undefined;
    const page = this.topPage();
    (back?.isConnected && page?.contains(back) ? back : this.fallbackFocus(page))?.focus({
      preventScroll: true,
    });
  }

  // Focus follows the top screen: into a new screen's heading, and back to where it was in a
  // screen that shows again, so keyboard and screen-reader users keep their place.
  // A control that went away with the redraw hands focus to the screen's own choice of control.
  private moveFocus(focused: Element | null, modalOpen: boolean, lost: boolean): void {
    const before = this.shownTop;
    const top = this.navigator.top;
    if (top === before) {
      if (lost) this.fallbackFocus(this.topPage())?.focus({ preventScroll: true });
      return;
    }
    this.shownTop = top;
    if (!before || !top) return;
    if (focused instanceof HTMLElement && this.root.contains(focused)) {
      this.focusWithin.set(before, focused);
    }
    const page = this.topPage(modalOpen);
    const remembered = this.focusWithin.get(top);
    const target =
      remembered?.isConnected && page?.contains(remembered)
        ? remembered
        : page?.querySelector<HTMLElement>("h1");
    target?.focus({ preventScroll: true });
  }

  private topPage(modalOpen = this.navigator.modal.length > 0): Element | null | undefined {
    return this.root.querySelector(modalOpen ? ".stack-modal" : ".stack-main")?.lastElementChild;
  }

  private fallbackFocus(page: Element | null | undefined): HTMLElement | null | undefined {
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
