// The page comes with the home screen drawn (build-plugins/first-page.ts), and a tap on it may
// come before the app has taken the markup over. The page's own small script, this function's
// text, answers such taps as the app would: it keeps them, and once the wait has lasted as long
// as the app lets a wait go unshown, it shows the app's progress bar where the app draws it.
// When the app takes over, the bar goes and the app handles each tap, counting the wait from
// the first one.

/** The taps that came before the app, and how long ago the first of them was. */
export interface FirstTaps {
  readonly controls: readonly HTMLElement[];
  readonly waitedMs: number;
}

declare global {
  interface Window {
    /** Set by the page's own script until the app takes its taps over. */
    tavrelloFirstTaps?: () => FirstTaps;
  }
}

/** The id of the page's template that holds the app's progress bar. */
export const FIRST_WAIT_TEMPLATE_ID = "first-wait";

/**
 * Runs as the page's inline script, right after the home screen's markup and the bar's template:
 * so it is written for itself alone, with nothing from outside but its arguments.
 */
export function keepFirstTaps(win: Window & typeof globalThis, templateId: string, slowMs: number) {
  const doc = win.document;
  const root = doc.getElementById("app") as HTMLElement;
  const wait = doc.getElementById(templateId) as HTMLTemplateElement;
  // In order; a control tapped again comes again, which the app's waits take as once.
  const controls: HTMLElement[] = [];
  let firstAt = 0;
  let bar: Element | null | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const keep = (event: Event) => {
    const control = (event.target as Element).closest<HTMLElement>("button, a[href]");
    if (!control) return;
    // A link's own way would leave the app; its handler says where it leads.
    event.preventDefault();
    if (!controls.length) {
      firstAt = performance.now();
      timer = setTimeout(() => {
        const place = root.querySelector(".page-home .pinned");
        place?.prepend(wait.content.cloneNode(true));
        bar = place?.firstElementChild;
      }, slowMs);
    }
    controls.push(control);
  };
  root.addEventListener("click", keep);
  win.tavrelloFirstTaps = () => {
    root.removeEventListener("click", keep);
    clearTimeout(timer);
    bar?.remove();
    delete win.tavrelloFirstTaps;
    return { controls, waitedMs: controls.length ? performance.now() - firstAt : 0 };
  };
}

/** Takes over the taps the page kept before the app took its markup over, if it kept any. */
export function takeFirstTaps(win: Window): FirstTaps {
  return win.tavrelloFirstTaps?.() ?? { controls: [], waitedMs: 0 };
}
