import { describe, expect, it } from "vitest";
import { webBackAction, webReady, webStore } from "./adapters";
import { webShare } from "./share";

/** Just enough of a window for the history bookkeeping: entries with states, and popstate. */
function fakeWindow(href = "https://app.example/index.html?x=1#y", lateBacks = false) {
  const entries: { url: string; state: unknown }[] = [{ url: href, state: null }];
  let index = 0;
  const listeners: ((event: { state: unknown }) => void)[] = [];
  // A browser's traversal runs as a task of its own, which counts its steps from the entry it
  // finds then; `lateBacks` makes the page's own backs wait for one.
  const traverse = (delta: number) => {
    const to = Math.min(Math.max(index + delta, 0), entries.length - 1);
    if (to === index) return;
    index = to;
    const state = entries[index]?.state;
    queueMicrotask(() => listeners.forEach((l) => l({ state })));
  };
  const win = {
    location: { href },
    history: {
      pushState: (state: unknown, _title: string, url = entries[index]?.url ?? href) => {
        entries.splice(++index, Infinity, { url, state });
      },
      replaceState: (state: unknown, _title: string, url = entries[index]?.url ?? href) => {
        entries[index] = { url, state };
      },
      back: () => (lateBacks ? setTimeout(() => traverse(-1), 0) : traverse(-1)),
      go: (delta: number) => traverse(delta),
    },
    addEventListener: (_type: string, listener: (event: { state: unknown }) => void) =>
      listeners.push(listener),
  };
  return {
    win: win as unknown as Window,
    entries,
    get index() {
      return index;
    },
    /** The user's back and forward buttons, and a fragment typed into the address. */
    userBack: () => traverse(-1),
    /** A traversal of `delta` entries in one step, with one popstate. */
    go: (delta: number) => traverse(delta),
    userForward: () => traverse(1),
    newFragment: () => {
      entries.splice(++index, Infinity, { url: `${href}z`, state: null });
      queueMicrotask(() => listeners.forEach((l) => l({ state: null })));
    },
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(opened: number) {
  const w = fakeWindow();
  const back = webBackAction(w.win);
  const presses = { count: 0 };
  back.onBack(() => presses.count++);
  for (let i = 0; i < opened; i++) back.opened();
  return { w, back, presses };
}

describe("the browser's back as the device back action", () => {
  it("adds an entry with the same address for each opened screen", () => {
    const { w } = setUp(2);
    expect(w.entries.map((e) => e.url)).toEqual(
      Array(3).fill("https://app.example/index.html?x=1#y"),
    );
  });

  it("reports the user's back, but not the step the app takes back itself", async () => {
    const { w, back, presses } = setUp(3);
    back.closed();
    await settle();
    expect(presses.count).toBe(0);
    expect(w.index).toBe(2);

    w.userBack();
    await settle();
    expect(presses.count).toBe(1);
  });

  it("counts each back once when the user goes back while the app's own step is under way", async () => {
    const { w, back, presses } = setUp(3);
    back.closed();
    w.userBack();
    await settle();
    expect(presses.count).toBe(1);
    expect(w.index).toBe(1);
  });

  it("lets the app's own steps back arrive late, behind one another", async () => {
    const { w, back, presses } = setUp(3);
    back.closed();
    back.closed();
    w.userBack();
    await settle();
    expect(presses.count).toBe(1);
    expect(w.index).toBe(0);
  });

  it("takes the user's back out of a traversal that the browser joined to the app's own", async () => {
    const { w, back, presses } = setUp(3);
    // The browser has not begun the app's step back when the user's comes: it takes both at once.
    const own = w.win.history.back;
    w.win.history.back = () => {};
    back.closed();
    w.win.history.back = own;
    w.go(-2);
    await settle();
    expect([presses.count, w.index]).toEqual([1, 1]);
    w.userBack();
    await settle();
    expect([presses.count, w.index]).toEqual([2, 0]);
  });

  it("keeps the mark on the entry it started on when it comes back to it and leaves again", async () => {
    const { w, back, presses } = setUp(1);
    back.closed();
    await settle();
    back.opened();
    w.userBack();
    await settle();
    expect(presses.count).toBe(1);
    expect(w.index).toBe(0);
  });

  it("undoes a forward step instead of treating it as a back", async () => {
    const { w, presses } = setUp(2);
    w.userBack();
    await settle();
    expect(presses.count).toBe(1);
    w.userForward();
    await settle();
    await settle();
    expect(presses.count).toBe(1);
    expect(w.index).toBe(1);
  });

  it("closes nothing for an entry it did not make, such as a new fragment", async () => {
    const { w, presses } = setUp(1);
    w.newFragment();
    await settle();
    expect(presses.count).toBe(0);
    w.userBack();
    await settle();
    expect(presses.count).toBe(0);
    w.userBack();
    await settle();
    expect(presses.count).toBe(1);
  });
});

describe("a screen opened while the app's own step back is on its way", () => {
  function lateSetUp() {
    const w = fakeWindow(undefined, true);
    const back = webBackAction(w.win);
    const presses = { count: 0 };
    back.onBack(() => presses.count++);
    return { w, back, presses };
  }
  const settleLate = async () => {
    for (let i = 0; i < 4; i++) await settle();
  };

  it.each<[string, (back: ReturnType<typeof lateSetUp>["back"]) => void]>([
    ["an ad that closed by itself", (back) => back.cover(() => {})()],
    [
      "a screen the app closed",
      (back) => {
        back.opened();
        back.closed();
      },
    ],
  ])("after %s, stays open, and the next back closes it", async (_, leave) => {
    const { w, back, presses } = lateSetUp();
    leave(back);
    back.opened();
    await settleLate();
    expect([presses.count, w.index, w.entries.length]).toEqual([0, 1, 2]);
    w.userBack();
    await settleLate();
    expect([presses.count, w.index]).toEqual([1, 0]);
  });

  it("a back the user gives before its entry is made closes it, and only it", async () => {
    const { w, back, presses } = lateSetUp();
    back.opened();
    back.opened();
    // The browser joins the app's step back and the user's into one traversal.
    const own = w.win.history.back;
    w.win.history.back = () => {};
    back.closed();
    w.win.history.back = own;
    back.opened();
    w.go(-2);
    await settleLate();
    expect([presses.count, w.index]).toEqual([1, 1]);
    w.userBack();
    await settleLate();
    expect([presses.count, w.index]).toEqual([2, 0]);
  });

  it("a step closed before its entry was made takes nothing back", async () => {
    const { w, back, presses } = lateSetUp();
    back.opened();
    back.closed();
    back.opened();
    back.closed();
    await settleLate();
    expect([presses.count, w.index]).toEqual([0, 0]);
  });
});

describe("a full-screen ad above the app, and the browser's back", () => {
  it.each<[string, (back: ReturnType<typeof setUp>["back"], cover: () => void) => void]>([
    ["shown over the top screen", (_, cover) => cover()],
    [
      "shown while the app opened an alert above it",
      (back, cover) => {
        cover();
        back.opened();
      },
    ],
  ])("%s: back closes the ad and nothing of the app's", async (_, show) => {
    const { w, back, presses } = setUp(1);
    const closes = { count: 0 };
    show(back, () => void back.cover(() => closes.count++));
    const depth = w.index;
    w.userBack();
    await settle();
    expect([closes.count, presses.count, w.index]).toEqual([1, 0, depth - 1]);
    w.userBack();
    await settle();
    expect([closes.count, presses.count]).toEqual([1, 1]);
  });

  it("takes its own entry back when it closes by itself, once", async () => {
    const { w, back, presses } = setUp(1);
    const uncover = back.cover(() => {});
    expect(w.index).toBe(2);
    uncover();
    uncover();
    await settle();
    expect([w.index, presses.count]).toEqual([1, 0]);
    w.userBack();
    await settle();
    expect(presses.count).toBe(1);
  });

  it("closed by a back, has no entry left to take when it reports its closing", async () => {
    const { w, back } = setUp(1);
    let uncover: () => void = () => {};
    uncover = back.cover(() => uncover());
    w.userBack();
    await settle();
    await settle();
    expect(w.index).toBe(1);
  });
});

describe("sharing to WhatsApp in a browser", () => {
  const opened = { opener: {} as unknown };
  it.each([
    ["a window came back", () => opened, true],
    ["the pop-up was blocked", () => null, false],
    [
      "the browser refused",
      () => {
        throw new Error("blocked");
      },
      false,
    ],
  ])("reports the share made only when %s, after the call", async (_, open, shared) => {
    const calls: unknown[][] = [];
    const win = {
      // Every argument is kept: a third, such as "noopener", makes every browser answer null.
      open: (...args: unknown[]) => {
        calls.push(args);
        return open();
      },
    } as unknown as Window;
    const reports: boolean[] = [];
    webShare(win).shareViaWhatsApp("नमस्ते & 👇 hi", null, "https://x.test/?id=a.b", (ok) =>
      reports.push(ok),
    );
    expect(reports).toEqual([]);
    await Promise.resolve();
    expect(reports).toEqual([shared]);
    expect(calls).toEqual([
      [
        `https://wa.me/?text=${encodeURIComponent("नमस्ते & 👇 hi https://x.test/?id=a.b")}`,
        "_blank",
      ],
    ]);
    if (shared) expect(opened.opener).toBeNull();
  });
});

describe("the browser's store", () => {
  const refuse = (): Storage => {
    throw new DOMException("The operation is insecure.", "SecurityError");
  };

  /** A window that lets a test deliver storage events as another tab's writes cause them. */
  function storageEvents() {
    const listeners: ((event: StorageEvent) => void)[] = [];
    const win = {
      addEventListener: (type: string, listener: (event: StorageEvent) => void) => {
        if (type === "storage") listeners.push(listener);
      },
    } as unknown as Window;
    const deliver = (event: Partial<StorageEvent>) =>
      listeners.forEach((l) => l(event as StorageEvent));
    return { win, deliver };
  }

  it("reads as absent where storage is refused, and lets a refused write be seen", () => {
    const store = webStore(refuse, storageEvents().win);
    expect(store.getItem("myBalance")).toBeNull();
    expect(() => store.setItem("myBalance", "10")).toThrow();
    expect(() => store.removeItem("myBalance")).toThrow();
  });

  it("reports other tabs' changes to its own storage only, and no clear()", () => {
    const local = {} as Storage;
    const session = {} as Storage;
    const { win, deliver } = storageEvents();
    const heard: (string | null)[][] = [];
    webStore(() => local, win).onOutsideChange?.((...change) => heard.push(change));

    deliver({ key: "myBalance", oldValue: "10", newValue: "40", storageArea: local });
    deliver({ key: "lastDate", oldValue: null, newValue: "x", storageArea: local });
    deliver({ key: "myBalance", oldValue: "40", newValue: null, storageArea: local });
    deliver({ key: "myBalance", oldValue: "1", newValue: "2", storageArea: session });
    deliver({ key: null, oldValue: null, newValue: null, storageArea: local });
    expect(heard).toEqual([
      ["myBalance", "10", "40"],
      ["lastDate", null, "x"],
      ["myBalance", "40", null],
    ]);
  });

  it("reports nothing where storage is refused", () => {
    const { win, deliver } = storageEvents();
    const heard: unknown[] = [];
    webStore(refuse, win).onOutsideChange?.((...change) => heard.push(change));
    deliver({ key: "myBalance", oldValue: "10", newValue: "40", storageArea: null });
    deliver({ key: "myBalance", oldValue: "10", newValue: "40", storageArea: {} as Storage });
    expect(heard).toEqual([]);
  });
});

describe("the browser's ready signal", () => {
  // A document in the given state, going through the rest as a page does.
  function page(readyState: DocumentReadyState) {
    const doc = Object.assign(new EventTarget(), { readyState });
    const win = Object.assign(new EventTarget(), {
      setTimeout: (task: () => void) => void queueMicrotask(task),
    });
    const contentLoaded = () => {
      doc.readyState = "interactive";
      doc.dispatchEvent(new Event("DOMContentLoaded"));
    };
    const loaded = () => {
      doc.readyState = "complete";
      win.dispatchEvent(new Event("load"));
    };
    return { doc, win, contentLoaded, loaded };
  }
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ["while the page loads, asked at once", "loading", "at once", "interactive"],
    ["while the page loads, asked after DOMContentLoaded", "loading", "late", "interactive"],
    ["after DOMContentLoaded had fired", "interactive", "at once", "complete"],
    ["once the page had loaded", "complete", "at once", "complete"],
  ] as const)("made %s, it tells once, by the time the page is %s", async (_, start, asked, by) => {
    const { doc, win, contentLoaded, loaded } = page(start);
    const ready = webReady(doc as unknown as Document, win as unknown as Window);
    const seen: DocumentReadyState[] = [];
    const ask = () => ready.ready(() => seen.push(doc.readyState));
    if (asked === "at once") ask();
    if (start === "loading") contentLoaded();
    if (asked === "late") ask();
    await settle();
    if (start !== "complete") loaded();
    await settle();
    contentLoaded();
    loaded();
    await settle();
    expect(seen).toEqual([by]);
  });
});
