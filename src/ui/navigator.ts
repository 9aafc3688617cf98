import type { BackAction } from "../platform/ports";
import type { DialogStack } from "./dialogs";
import type { ModalController, NavController, Screen, ScreenClass, ScreenContext } from "./screen";

export type StackName = "main" | "modal";

/**
 * The navigation model: the main stack, rooted at the home screen, and the modal layer with a
 * stack of its own. Screens ask for navigation through their handles; only this class changes
 * the stacks.
 */
export class Navigator<C> {
  readonly main: Screen[] = [];
  readonly modal: Screen[] = [];
  readonly #notLoaded: Screen[] = [];
  readonly #modalController: ModalController<C> = {
    present: (screen) => this.present(screen),
  };

  readonly #back: BackAction;
  readonly #contextFor: (nav: NavController<C>, modal: ModalController<C>) => ScreenContext<C>;
  /** The alerts above the screens, which the device's back closes first. */
  readonly #dialogs: Pick<DialogStack, "closeNewestByBack"> | undefined;

  constructor(
    back: BackAction,
    contextFor: (nav: NavController<C>, modal: ModalController<C>) => ScreenContext<C>,
    dialogs?: Pick<DialogStack, "closeNewestByBack">,
  ) {
    this.#back = back;
    this.#contextFor = contextFor;
    this.#dialogs = dialogs;
    back.onBack(() => this.deviceBack());
  }

  /** The screen that can be seen and used: the top of the topmost stack. */
  get top(): Screen | undefined {
    return this.modal.at(-1) ?? this.main.at(-1);
  }

  setRoot(screen: ScreenClass<C>): void {
    if (this.main.length > 0) throw new Error("The root screen is set once.");
    this.#open("main", screen);
  }

  push(stack: StackName, screen: ScreenClass<C>): void {
    this.#open(stack, screen);
    this.#back.opened();
  }

  present(screen: ScreenClass<C>): void {
    this.#open("modal", screen);
    this.#back.opened();
  }

  /** Removes the top screen of the stack; from the modal layer's first screen, closes the layer. */
  pop(stack: StackName): void {
    if (this.#take(stack)) this.#back.closed();
  }

  /**
   * The device's back action: the newest alert goes, or else the top screen of the topmost stack;
   * at home nothing. The device's own back has taken its step in the history already; a key that
   * stands for it (Escape) has not, so its step is taken here, as a back control's would be.
   * Says whether anything closed.
   */
  deviceBack(by: "device" | "key" = "device"): boolean {
    const stepTaken = by === "device";
    if (this.#dialogs?.closeNewestByBack(stepTaken)) return true;
    const closed = this.#take(this.modal.length > 0 ? "modal" : "main");
    if (closed && !stepTaken) this.#back.closed();
    return closed;
  }

  /** Screens built since the last call, each handed out once. */
  takeNotLoaded(): Screen[] {
    return this.#notLoaded.splice(0);
  }

  #open(stack: StackName, kind: ScreenClass<C>): void {
    // The handle is made before the screen it belongs to.
    const holder: { screen?: Screen } = {};
    const nav: NavController<C> = {
      push: (next) => this.push(stack, next),
      pop: () => this.pop(stack),
      showing: () => holder.screen !== undefined && this.top === holder.screen,
    };
    const screen = kind.create(this.#contextFor(nav, this.#modalController));
    holder.screen = screen;
    this[stack].push(screen);
    this.#notLoaded.push(screen);
  }

  #take(stack: StackName): boolean {
    // The home screen stays at the bottom of the main stack for the whole run.
    const floor = stack === "main" ? 1 : 0;
    if (this[stack].length <= floor) return false;
    this[stack].pop();
    return true;
  }
}

/** The navigation as the view sees it: what it draws and the back control, whatever the context. */
export type StackView = Pick<
  Navigator<unknown>,
  "main" | "modal" | "top" | "pop" | "deviceBack" | "takeNotLoaded"
>;
