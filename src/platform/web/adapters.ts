// The facilities as a browser offers them. Each adapter is thin on purpose: the behaviour lives
// in the core, which tests run on the fake platform.
import type {
  BackAction,
  Clock,
  Connectivity,
  DebugLog,
  KeyValueStore,
  PlatformCheck,
  PlatformReady,
  Random,
  SplashScreen,
  StatusBar,
  SystemAlert,
  Timers,
} from "../ports";
import type { JournaledStore } from "./journal";

export const webTimers: Timers = {
  setTimeout: (task, ms) => void window.setTimeout(task, ms),
};

export const webClock: Clock = { now: () => new Date() };

export const webRandom: Random = {
  next: () => Math.random(),
  // Not Math.random, which a page may share with tests that script it; getRandomValues works
  // outside secure contexts too, unlike randomUUID.
  unique: () =>
    Array.from(crypto.getRandomValues(new Uint32Array(3)), (n) => n.toString(36)).join(""),
};

export const webLog: DebugLog = {
  // The debug log is the console, one call per line with the line as the only argument.
  log: (line) => console.log(line),
};

export const webSystemAlert: SystemAlert = { alert: (message) => window.alert(message) };

/**
 * Reached lazily: merely touching localStorage throws where the browser refuses storage. Other
 * tabs' writes arrive as the window's storage events, which never fire in the writing tab. Its
 * own changes are told to the journal (journal.ts) once it is open.
 */
export function webStore(
  storage: () => Storage,
  win: Pick<Window, "addEventListener">,
): KeyValueStore & JournaledStore {
  // The journal opens with the game's code, before anything but an article's language is stored.
  let changed: (key: string, value: string | null) => void = () => {};
  return {
    getItem(key) {
      try {
        return storage().getItem(key);
      } catch {
        return null;
      }
    },
    setItem(key, value) {
      storage().setItem(key, value);
      changed(key, value);
    },
    removeItem(key) {
      storage().removeItem(key);
      changed(key, null);
    },
    keysStartingWith(prefix) {
      const area = storage();
      const keys: string[] = [];
      for (let i = 0; i < area.length; i++) {
        const key = area.key(i);
        if (key?.startsWith(prefix)) keys.push(key);
      }
      return keys;
    },
    onOutsideChange(listener) {
      win.addEventListener("storage", (event) => {
        // A null key is a clear(), which the app never does; sessionStorage is not the store.
        const area = areaOrNull(storage);
        if (event.key === null || area === null || event.storageArea !== area) return;
        listener(event.key, event.oldValue, event.newValue);
      });
    },
    // Until the journal tells otherwise, this tab writes the record.
    writer: { known: false, now: true, onStart() {} },
    onOwnChange(listener) {
      changed = listener;
    },
  };
}

function areaOrNull(storage: () => Storage): Storage | null {
  try {
    return storage();
  } catch {
    return null;
  }
}

interface NetworkInformationLike {
  readonly type?: string;
}

export const webConnectivity: Connectivity = {
  onDisconnect: (listener) => window.addEventListener("offline", () => listener()),
  onConnect: (listener) => window.addEventListener("online", () => listener()),
  type: () => (navigator as Navigator & { connection?: NetworkInformationLike }).connection?.type,
};

/**
 * Ready once the document has been parsed and its scripts have run: the home screen is drawn by
 * then, and waiting for the load event as well would only keep the splash up for files nothing
 * needs yet. Made by the page's own script, which runs before DOMContentLoaded, so a start that
 * comes later (the Android wrapper's, once its adapters have loaded) is told at once all the same.
 */
export function webReady(
  doc: Pick<Document, "readyState" | "addEventListener">,
  win: Pick<Window, "addEventListener" | "setTimeout">,
): PlatformReady {
  let parsed = doc.readyState === "complete";
  const waiting: (() => void)[] = [];
  const tell = () => {
    if (parsed) return;
    parsed = true;
    for (const continuation of waiting.splice(0)) continuation();
  };
  if (!parsed) {
    doc.addEventListener("DOMContentLoaded", tell, { once: true });
    // Made after DOMContentLoaded had fired: the load event is the next sign.
    win.addEventListener("load", tell, { once: true });
  }
  return {
    ready(continuation) {
      if (parsed) win.setTimeout(continuation, 0);
      else waiting.push(continuation);
    },
  };
}

/**
 * The browser's status bar is the theme-color meta. Its default style takes the colour of the
 * theme the page shows, and keeps following it when the system switches between light and dark
 * (`dark` is the query of the dark theme, which reports each switch).
 */
export function webStatusBar(
  doc: Document,
  dark: Pick<MediaQueryList, "matches" | "addEventListener">,
  colours: { readonly light: string; readonly dark: string },
): StatusBar {
  let meta: HTMLMetaElement | undefined;
  const paint = () => {
    if (meta) meta.content = dark.matches ? colours.dark : colours.light;
  };
  return {
    styleDefault() {
      if (!meta) {
        meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]') ?? undefined;
        if (!meta) {
          meta = doc.createElement("meta");
          meta.name = "theme-color";
          doc.head.append(meta);
        }
        dark.addEventListener("change", paint);
      }
      paint();
    },
  };
}

export function webSplashScreen(doc: Document): SplashScreen {
  return { hide: () => doc.getElementById("splash")?.remove() };
}

export const webPlatformCheck: PlatformCheck = {
  is: (name) => name === "android" && /android/i.test(navigator.userAgent),
};

/** A full-screen view of the page's own above the app (the preview's ad), which back closes first. */
export interface HistoryCover {
  /**
   * `close` is shown: one more history entry, which the next back takes to call `close`, before
   * any alert or screen of the app's. Returns what to call once it has closed by itself.
   */
  cover(close: () => void): () => void;
}

/**
 * The device back action is the browser's back. Each opened screen and each alert adds a history
 * entry with the same address, so no address ever names a screen, and one back is one step.
 * Each entry records how many steps (screens above home and open alerts) there were when it was
 * made; a popstate then tells back from forward by that depth: back takes as many steps as it
 * went down, forward (which cannot reopen what closed) is undone, and an entry the app did not
 * make (a new fragment, an earlier run) closes nothing. A cover's step is one of them, but back
 * closes a cover that is up before anything else, wherever its entry lies.
 */
export function webBackAction(win: Window): BackAction & HistoryCover {
  const run = Math.random().toString(36).slice(2);
  // How many steps the app has open, how many of them have their entry yet, and the depth of
  // the entry the browser is on: above the made steps while the app's own steps back are still
  // on their way. A step opened meanwhile waits for them: pushed at once, its entry would be
  // the one that late step back leaves, and that step would close it.
  let depth = 0;
  let made = 0;
  let position = 0;
  let marked = false;
  const covers: (() => void)[] = [];
  const entry = (at: number): HistoryEntry => ({ tavrelloRun: run, depth: at });
  const depthOf = (state: unknown): number | undefined => {
    const e = state as Partial<HistoryEntry> | null;
    return e?.tavrelloRun === run && typeof e.depth === "number" ? e.depth : undefined;
  };
  const makeEntries = () => {
    if (position > made) return;
    // The entry the app started on is marked when it is first left, not at start-up, and keeps
    // its mark. Without an address an entry keeps the current one, which is not parsed again.
    if (!marked && made < depth) win.history.replaceState(entry(0), "");
    marked ||= made < depth;
    while (made < depth) win.history.pushState(entry(++made), "");
    position = made;
  };
  const push = () => {
    depth++;
    makeEntries();
  };
  const stepBack = () => {
    depth--;
    // A step whose entry waits still has none to take.
    if (made <= depth) return;
    made--;
    win.history.back();
  };
  let listener: () => void = () => {};
  // A browser may join the app's own step back and the user's into one traversal, so each
  // popstate is read by where it lands: below the app's steps, the user went back that many.
  win.addEventListener("popstate", (event: PopStateEvent) => {
    const to = depthOf(event.state);
    if (to === undefined) {
      win.history.replaceState(entry(made), "", win.location.href);
      position = made;
      makeEntries();
      return;
    }
    const forward = to > position;
    position = to;

    if (to < made) {
      // The user's back closes the newest steps first, those still waiting for their entry too.
      const steps = made - to;
      made = to;
      for (let i = 0; i < steps; i++) {
        depth--;
        const close = covers.pop();
        if (close) close();
        else listener();
      }
    } else if (forward && to > made) {
      win.history.go(made - to);
      return;
    }
    makeEntries();
  });
  return {
    onBack(next) {
      listener = next;
    },
    opened: push,
    closed: stepBack,
    cover(close) {
      push();
      covers.push(close);
      return () => {
        const at = covers.indexOf(close);
        // Closed by a back, which took its entry already.
        if (at >= 0) {
          covers.splice(at, 1);
          stepBack();
        }
      };
    },
  };
}

interface HistoryEntry {
  readonly tavrelloRun: string;
  readonly depth: number;
}
