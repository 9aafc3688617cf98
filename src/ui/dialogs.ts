import type { BackAction } from "../platform/ports";
import type { MixedText, ShownText } from "./texts";

/** Shows an alert dialog of the app and returns at once; each "<br>" of the message breaks a line. */
export interface AlertDialogs {
  show(title: ShownText, message: MixedText, button: ShownText): void;
}

export interface AlertDialog {
  readonly title: ShownText;
  /** As written, "<br>" and all: its drawing cuts it into lines (`linesOf`). */
  readonly message: MixedText;
  readonly button: ShownText;
  /** Closes it as its button does: one function for the dialog's life, so a redraw binds no new one. */
  readonly close: () => void;
}

/**
 * The open alert dialogs, oldest first. They stand above every screen, each call adds one, and
 * only the newest can be used; the view draws them. Each is a step of the device's back action,
 * as a screen is, so that back closes the newest alert before any screen.
 */
export class DialogStack implements AlertDialogs {
  readonly open: AlertDialog[] = [];

  readonly #back: Pick<BackAction, "opened" | "closed"> | undefined;

  constructor(back?: Pick<BackAction, "opened" | "closed">) {
    this.#back = back;
  }

  show(title: ShownText, message: MixedText, button: ShownText): void {
    const dialog: AlertDialog = Object.freeze({
      title,
      message,
      button,
      close: () => this.close(dialog),
    });
    this.open.push(dialog);
    this.#back?.opened();
  }

  /** Closes the dialog as its button does. */
  close(dialog: AlertDialog): void {
    const at = this.open.indexOf(dialog);
    if (at < 0) return;
    this.open.splice(at, 1);
    this.#back?.closed();
  }

  /**
   * The back action: the newest dialog goes. The device's own back has taken its step already;
   * a back the app takes by itself (a key) takes it here, as the dialog's button would.
   */
  closeNewestByBack(stepTaken = true): boolean {
    if (this.open.pop() === undefined) return false;
    if (!stepTaken) this.#back?.closed();
    return true;
  }

  get top(): AlertDialog | undefined {
    return this.open.at(-1);
  }
}
