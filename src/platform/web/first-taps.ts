// The page comes with the home screen drawn (build-plugins/first-page.ts), and a tap on it may
// come before the app has taken the markup over. The page's own small script, this function's
// text, answers such taps as the app would: it keeps them, and once the wait has lasted as long
// as the app lets a wait go unshown, it shows the app's progress bar where the app draws it. A
// tap that comes before the app's script has even arrived waits for the network, and no short
// wait: its bar shows at once.
// When the app takes over, the bar goes and the app handles each tap, counting the wait from
// the first one.

/** The taps that came before the app, in order, when the first of them came, and whether their wait shows. */
export type FirstTaps = readonly [
  taps: readonly HTMLElement[],
  /** On the events' clock, which is `performance.now()`'s. */
  since: number,
  shown: boolean,
];

declare global {
  interface Window {
    /**
     * Set by the page's own script: stops it, and hands over the taps it kept; or, told not to
     * stop, only tells what it has kept so far.
     */
    tavrelloFirstTaps?: (stop?: boolean) => FirstTaps;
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
  // The app's script runs before the document's DOMContentLoaded.
  let arrived = false;
  document.addEventListener("DOMContentLoaded", () => (arrived = true));
  const show = () => {
    // The template's one element: the bar is shown once at most.
    bar = (root.nextElementSibling as HTMLTemplateElement).content.firstChild as ChildNode;
    root.querySelector(".pinned")?.prepend(bar);
  };
  const keep = (event: Event) => {
    const control = (event.target as Element).closest<HTMLElement>("button,a[href]");
    if (!control) return;
    // A link's own way would leave the app; its handler says where it leads.
    event.preventDefault();
    if (taps.push(control) > 1) return;
    since = event.timeStamp;
    if (arrived) timer = setTimeout(show, slowMs);
    else show();
  };
  root.addEventListener("click", keep);
  window.tavrelloFirstTaps = (stop = true) => {
    if (stop) {
      root.removeEventListener("click", keep);
      clearTimeout(timer);
      bar?.remove();
    }
    return [taps, since, !!bar];
  };
}
