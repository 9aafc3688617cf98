import { describe, expect, it } from "vitest";
import { webBackAction } from "./adapters";

/** Just enough of a window for the history bookkeeping: entries, an index and popstate. */
function fakeWindow(href = "https://app.example/index.html?x=1#y") {
  const entries = [href];
  let index = 0;
  const listeners: (() => void)[] = [];
  const win = {
    location: { href },
    history: {
      pushState: (_state: unknown, _title: string, url: string) => {
        entries.splice(index + 1, Infinity, url);
        index++;
      },
      back: () => {
        if (index === 0) return;
        index--;
        queueMicrotask(() => listeners.forEach((l) => l()));
      },
    },
    addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
  };
  return {
    win: win as unknown as Window,
    entries,
    get index() {
      return index;
    },
    userBack: () => win.history.back(),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the browser's back as the device back action", () => {
  it("adds an entry with the same address for each opened screen", () => {
    const w = fakeWindow();
    const back = webBackAction(w.win);
    back.opened();
    back.opened();
    expect(w.entries).toEqual(Array(3).fill("https://app.example/index.html?x=1#y"));
  });

  it("reports the user's back, but not the step the app takes back itself", async () => {
    const w = fakeWindow();
    const back = webBackAction(w.win);
    let presses = 0;
    back.onBack(() => presses++);
    back.opened();
    back.opened();
    back.opened();

    back.closed();
    await settle();
    expect(presses).toBe(0);
    expect(w.index).toBe(2);

    w.userBack();
    await settle();
    expect(presses).toBe(1);

    back.closed();
    w.userBack();
    await settle();
    expect(presses).toBe(1);
    expect(w.index).toBe(0);
  });
});
