// The composition root: the one place that builds the web adapters and starts the app.
import "./styles.css";
import {
  webBackAction,
  webClock,
  webConnectivity,
  webLog,
  webPlatformCheck,
  webRandom,
  webReady,
  webSplashScreen,
  webStatusBar,
  webStore,
  webSystemAlert,
  webTimers,
} from "./platform/web/adapters";
import type { InjectedBridge } from "./platform/native/fallback";
import { newVersionOnFailedWait } from "./platform/web/new-version";
import { keepForOffline } from "./platform/web/offline";
import type { Platform } from "./platform/ports";
import { lateFacilities } from "./platform/web/late-facilities";
import { beginApp, startApp, type BegunApp, type RunningApp } from "./app/start";
import { drawAlertsWith } from "./ui/dom/drawing";
import { AppView, viewAboveHomeWith } from "./ui/dom/view";
import { LazyModule, SLOW_WAIT_MS } from "./ui/lazy";

const root = document.getElementById("app");
if (!root) throw new Error("index.html has no #app element.");

const back = webBackAction(window);
const store = webStore(() => window.localStorage, window);
// The preview ad SDK and the share are needed only by the screens after home, which wait for them.
const late = lateFacilities(() =>
  import("./platform/web/late").then((code) => ({
    ads: code.previewAdSdk(document, window, back),
    share: code.webShare(window),
  })),
);

const web: Platform = {
  timers: webTimers,
  clock: webClock,
  random: webRandom,
  store,
  // The browser's own languages, read when asked.
  locale: navigator,
  log: webLog,
  systemAlert: webSystemAlert,
  connectivity: webConnectivity,
  ready: webReady(document, window),
  // The default style is the title bar's colour in each theme (--surface in styles.css).
  statusBar: webStatusBar(document, window.matchMedia("(prefers-color-scheme: dark)"), {
    light: "#ffffff",
    dark: "#121418",
  }),
  splashScreen: webSplashScreen(document),
  platformCheck: webPlatformCheck,
  ads: late.ads,
  share: late.share,
  back,
};

// The browser's record is journaled to IndexedDB (platform/web/journal.ts), read back in case the
// browser was killed before it wrote localStorage to disk. It opens with the game's code, as only
// the game changes the record: the wallet waits for it, and home touches no storage.
let journal: Promise<unknown> | undefined;
const openJournal = () =>
  (journal ??= import("./platform/web/journal")
    .then((j) => j.openJournal(window, () => window.localStorage, store))
    .catch(() => undefined));

// Only the chooser's and the game's code open screens above home, and dialogs: what the view needs
// for them (their back control, focus and Escape among them) comes with either.
const aboveHome = () => import("./ui/dom/above-home").then(viewAboveHomeWith);

// In a browser, `browser` says what to do when a load that a tap waits for fails; in the Android
// app, `storeFilled` settles once the record is in memory.
const launch = (
  platform: Platform,
  browser?: { readonly failedWait: (() => void) | undefined },
  storeFilled?: Promise<unknown>,
) => {
  const start = once(() => startScreens(begun, browser, storeFilled));
  // The ready step and the ad choices' ear begin at once; so do the app's screens where the
  // page did not draw home (the dev server's page).
  const begun = beginApp(platform, start);
  // A tap the page kept before this script arrived was the first use.
  const tappedBefore = (window.tavrelloFirstTaps?.(false)[0].length ?? 0) > 0;
  if (root.hasChildNodes() && !tappedBefore) atFirstUse(start);
  else start();
};

const startScreens = (
  begun: BegunApp,
  browser: { readonly failedWait: (() => void) | undefined } | undefined,
  storeFilled: Promise<unknown> | undefined,
) => {
  const app = startApp(
    begun,
    {
      articles: () => import("./features/catalogue/articles").then((content) => content.ARTICLES),
      // Only the game opens alerts, so their drawing comes with its code.
      giftGame: () =>
        Promise.all([
          import("./features/gift-game"),
          import("./ui/dom/alert-drawing").then((code) => drawAlertsWith(code.drawAlerts)),
          aboveHome(),
          browser && openJournal(),
        ]).then(([game]) => game),
      methods: () =>
        Promise.all([import("./features/catalogue/methods"), aboveHome()]).then(([code]) => code),
      // Every screen of the chooser's and the game's chunks waits for these: the ad service's
      // code, the late facilities' (in the Android app the device's own stand in for most of
      // them) and there the record, which those screens alone use, read into memory.
      ads: () =>
        Promise.all([import("./ads/ad-service"), late.load(), storeFilled]).then(([code]) => code),
      failedWait: browser?.failedWait,
    },
    // Fetched with the ads' code, in parallel with whatever waits for it.
    () => import("./build-settings").then((code) => code.settings),
    (navigator, dialogs) => new AppView(root, navigator, dialogs),
  );
  if (app.view.waitsToTakeOver) takeOverThePage(app, root);
};

// The page comes with home drawn, and its own small script answers taps on it (kept, with the
// wait's bar if they wait long) until the app takes the markup over: so the app's screens, and
// the heap and the time they take, start only when a person first reaches for the page. A
// finger's or a button's press comes some tens of milliseconds before its click, and a key's
// focus before its press, which hides most of that start; a click with neither, as assistive
// technology may send, is kept by the page and handed over.
function atFirstUse(start: () => void): void {
  const kinds = ["pointerdown", "keydown", "focusin", "click"];
  const first = () => {
    for (const kind of kinds) document.removeEventListener(kind, first, true);
    start();
  };
  for (const kind of kinds) document.addEventListener(kind, first, true);
}

function once(task: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    task();
  };
}

// The page comes with the home screen drawn, and its own small script keeps the taps on it until
// the app takes the markup over (src/platform/web/first-taps.ts). What that needs, the
// renderer's hydration and its marks that the page's markup leaves out (ui/dom/take-over.ts), is
// needed only then, so it is fetched apart, with the first of the late files; every tap at home
// needs late code in any case. The taps the page kept are then the app's, each as if it came
// now, with its wait counted from the first of them.
function takeOverThePage(app: RunningApp<AppView>, root: HTMLElement): void {
  import("./ui/dom/take-over")
    .then(
      (code) => code.hydratePage,
      () => undefined,
    )
    .then((hydrate) => {
      const [taps, since, shown] = window.tavrelloFirstTaps?.() ?? [[], 0, false];
      // By their place among home's controls: the same elements, or, should home have had to be
      // drawn afresh, the new ones in their place.
      const controls = () => [...root.querySelectorAll<HTMLElement>("button, a[href]")];
      const tapped = taps.map((control) => controls().indexOf(control));
      app.view.takeOver(hydrate);
      const now = controls();
      // A wait the page showed goes on showing.
      const waited = performance.now() - since;
      LazyModule.begunBefore(shown ? Math.max(waited, SLOW_WAIT_MS) : waited, () => {
        for (const index of tapped) now[index]?.click();
      });
    });
}

// What the first screen does not need, fetched as soon as it can be without holding it up: so
// that the chooser's and the game's code are here by the time their buttons are tapped, and an
// article's words before its interstitial, even on a slow connection. Until its first use each
// script is fetched only, neither compiled nor run, so the heap holds nothing of it while home
// is shown; its first use takes a few milliseconds to compile and run it, and no round trip. The
// build gives the files wave by wave (build-plugins/fetch-later.ts), each once the one before has
// arrived: what home's taps need first, then the articles' words, which only a list's taps do;
// the dev server has none, and loads each when used. Settles once every file has arrived or failed.
const fetchTheRest = (): Promise<unknown> =>
  (__LATER_FILES__ ?? []).reduce<Promise<unknown>>(
    (before, wave) => before.then(() => Promise.all(wave.map(fetchLate))),
    Promise.resolve(),
  );

function fetchLate([href, rel]: readonly [string, string]): Promise<unknown> {
  const link = document.createElement("link");
  link.rel = rel;
  if (rel === "preload") {
    // In the mode a module's own fetch has, or its import would fetch the file again.
    link.as = "script";
    link.crossOrigin = "";
  }
  link.href = href;
  const settled = new Promise((done) => {
    link.addEventListener("load", done, { once: true });
    link.addEventListener("error", done, { once: true });
  });
  document.head.append(link);
  return settled;
}

// The Android wrapper's bridge is there before any script runs. Its platform is put together in
// a chunk of its own (platform/native/launch.ts); should even that fail, the splash goes by the
// bridge. Its files are on the device, so the rest can be fetched at once.
const bridge = (window as { Capacitor?: InjectedBridge & { isNativePlatform?: () => boolean } })
  .Capacitor;
if (bridge?.isNativePlatform?.()) {
  import("./platform/native/launch")
    .then((native) => native.wrapperPlatform(web, bridge, document, () => window.localStorage))
    .catch(() => {
      void bridge.Plugins?.SplashScreen?.hide?.();
      return { platform: web, storeFilled: undefined };
    })
    .then(({ platform, storeFilled }) => {
      launch(platform, undefined, storeFilled);
      void fetchTheRest();
    });
} else {
  // The wrapper's files are on the device, so only a browser's can be replaced under it.
  launch(web, {
    failedWait: import.meta.env.PROD
      ? newVersionOnFailedWait(window, new URL(import.meta.url).pathname)
      : undefined,
  });
  // The worker's first install fetches every file of the build: only once the files that the
  // next taps need are here, so that on a first visit over a slow link it takes none of their
  // bandwidth.
  afterLoadAndPaint(() => {
    const fetched = fetchTheRest();
    if (import.meta.env.PROD) void fetched.then(() => keepForOffline(window, "/sw.js"));
  });
}

// Work that can wait must not hold up the first frame: when the page loads before it has been
// painted, the paint comes first. A paint entry says so (buffered, so a past paint counts);
// not a timer or a clock, which tests pause and fake.
function afterLoadAndPaint(task: () => void): void {
  const afterPaint = () => {
    const observer = new PerformanceObserver(() => {
      observer.disconnect();
      task();
    });
    observer.observe({ type: "paint", buffered: true });
  };
  if (document.readyState === "complete") afterPaint();
  else window.addEventListener("load", afterPaint, { once: true });
}
