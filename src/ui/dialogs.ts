import type { BackAction } from "../platform/ports";

/** Shows an alert dialog of the app and returns at once. */
export interface AlertDialogs {
  show(title: string, message: string, button: string): void;
}

export interface AlertDialog {
  readonly title: string;
  /** The message, cut at each "<br>"; an empty line stands for two breaks in a row. */
  readonly lines: readonly string[];
  readonly button: string;
}

/**
 * The open alert dialogs, oldest first. They stand above every screen, each call adds one, and
 * only the newest can be used; the view draws them. Each is a step of the device's back action,
 * as a screen is, so that back closes the newest alert before any screen.
 */
export class DialogStack implements AlertDialogs {
  readonly open: AlertDialog[] = [];

  constructor(private readonly back?: Pick<BackAction, "opened" | "closed">) {}

  show(title: string, message: string, button: string): void {
    this.open.push(Object.freeze({ title, lines: Object.freeze(message.split("<br>")), button }));
    this.back?.opened();
  }

  /** Closes the dialog as its button does. */
  close(dialog: AlertDialog): void {
    const at = this.open.indexOf(dialog);
    if (at < 0) return;
    this.open.splice(at, 1);
    this.back?.closed();
  }

  /** The device's back action, which has taken its step already: the newest dialog goes. */
  closeNewestByBack(): boolean {
    return this.open.pop() !== undefined;
  }

  get top(): AlertDialog | undefined {
    return this.open.at(-1);
  }
}
