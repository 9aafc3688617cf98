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
 * only the newest can be used; the view draws them.
 */
export class DialogStack implements AlertDialogs {
  readonly open: AlertDialog[] = [];

  show(title: string, message: string, button: string): void {
    this.open.push(Object.freeze({ title, lines: Object.freeze(message.split("<br>")), button }));
  }

  close(dialog: AlertDialog): void {
    const at = this.open.indexOf(dialog);
    if (at >= 0) this.open.splice(at, 1);
  }

  get top(): AlertDialog | undefined {
    return this.open.at(-1);
  }
}
