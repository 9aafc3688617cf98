// The page comes with the home screen drawn (build-plugins/first-page.ts), and a tap on it may
// come before the app has taken the markup over. The page's own small script, this function's
// text, answers such taps as the app would: it keeps them, and once the wait has lasted as long
// as the app lets a wait go unshown, it shows the app's progress bar where the app draws it.
// When the app takes over, the bar goes and the app handles each tap, counting the wait from
// the first one.

/** The taps that came before the app, in order, and when the first of them came. */
export type FirstTaps = readonly [
  taps: readonly HTMLElement[],
  /** On the events' clock, which is `performance.now()`'s. */
  since: number,
];

declare global {
  interface Window {
    /** Set by the page's own script: stops it, and hands over the taps it kept. */
    tavrelloFirstTaps?: () => FirstTaps;
  }
}

/**
 * Runs as the page's inline script, right after the home screen's markup (the app's element) and
 * the template that follows it with the app's progress bar: so it is written for itself alone,
 * with nothing from outside but its argument and the browser, and short.
 */
export function keepFirstTaps(slowMs: number): void {
  const root = document.getElementById("app") as HTMLElement;
  // In order; a control tapped again comes again, which the app's waits take as once.
  const taps: HTMLElement[] = [];
  let since = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let bar: ChildNode | undefined;
  const keep = (event: Event) => {
    const control = (event.target as Element).closest<HTMLElement>("button,a[href]");
    if (!control) return;
    // A link's own way would leave the app; its handler says where it leads.
    event.preventDefault();
    if (taps.push(control) > 1) return;
    since = event.timeStamp;
    timer = setTimeout(() => {
      // The template's one element: the bar is shown once at most.
      bar = (root.nextElementSibling as HTMLTemplateElement).content.firstChild as ChildNode;
      root.querySelector(".pinned")?.prepend(bar);
    }, slowMs);
  };
  root.addEventListener("click", keep);
  window.tavrelloFirstTaps = () => {
    root.removeEventListener("click", keep);
    clearTimeout(timer);
    bar?.remove();
    return [taps, since];
  };
}
