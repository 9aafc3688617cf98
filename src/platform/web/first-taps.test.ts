// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { keepFirstTaps } from "./first-taps";

const SLOW_MS = 150;

// The page as the build writes it, in short: home's controls, and the bar's template.
function page(): { earning: HTMLElement; start: HTMLElement; link: HTMLElement } {
  document.body.innerHTML = `<div id="app"><section class="page page-home"><div class="pinned">
    <button>EARNING METHODS</button><button>START EARNING</button><a href="/x">Privacy</a>
    </div></section></div><template><div role="progressbar"></div></template>`;
  const [earning, start, link] = [...document.querySelectorAll<HTMLElement>("button, a")];
  if (!earning || !start || !link) throw new Error("The page lacks its controls");
  return { earning, start, link };
}

// The page runs the function's text on its own, as the build inlines it; by default the app's
// script then arrives, before any tap.
const runAsThePage = (scriptArrives = true) => {
  new Function(`(${keepFirstTaps.toString()})(${SLOW_MS});`)();
  if (scriptArrives) document.dispatchEvent(new Event("DOMContentLoaded"));
};

const bar = () => document.querySelector(".pinned > [role=progressbar]");

// What the app does first when it takes over.
const handOver = () => window.tavrelloFirstTaps?.();

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the taps the page keeps until the app takes over", () => {
  it("keeps every tap in order, and hands them over with the wait so far", () => {
    const { earning, start } = page();
    runAsThePage();
    start.click();
    vi.advanceTimersByTime(40);
    earning.click();
    start.click();
    vi.advanceTimersByTime(60);
    const taken = handOver();
    expect(taken?.[0]).toEqual([start, earning, start]);
    expect(performance.now() - (taken?.[1] ?? 0)).toBeCloseTo(100, -1);
    expect(taken?.[2]).toBe(false);
  });

  it("shows the app's bar once the first tap has waited as long as the app lets a wait go unshown, and takes it away at the handover", () => {
    const { start } = page();
    runAsThePage();
    start.click();
    vi.advanceTimersByTime(SLOW_MS - 1);
    expect(bar()).toBeNull();
    vi.advanceTimersByTime(1);
    expect(document.querySelector(".pinned")?.firstElementChild).toBe(bar());
    handOver();
    expect(bar()).toBeNull();
  });

  it("shows the bar at once for a tap that comes before the app's script has arrived, and says so at the handover", () => {
    const { start, earning } = page();
    runAsThePage(false);
    start.click();
    expect(document.querySelector(".pinned")?.firstElementChild).toBe(bar());
    document.dispatchEvent(new Event("DOMContentLoaded"));
    earning.click();
    expect(document.querySelectorAll("[role=progressbar]")).toHaveLength(1);
    expect(handOver()?.[2]).toBe(true);
    expect(bar()).toBeNull();
  });

  it("keeps a link from leading away, and lets go of every tap once handed over", () => {
    const { link, start } = page();
    runAsThePage();
    const followed = new MouseEvent("click", { bubbles: true, cancelable: true });
    link.dispatchEvent(followed);
    expect(followed.defaultPrevented).toBe(true);
    expect(handOver()?.[0]).toEqual([link]);
    start.click();
    vi.advanceTimersByTime(SLOW_MS);
    expect(bar()).toBeNull();
    expect(handOver()?.[0]).toEqual([link]);
  });

  it("hands over nothing and shows nothing when no tap came", () => {
    page();
    runAsThePage();
    vi.advanceTimersByTime(SLOW_MS * 2);
    expect(bar()).toBeNull();
    expect(handOver()?.[0]).toEqual([]);
  });
});
