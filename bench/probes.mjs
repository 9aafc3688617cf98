// Functions that run inside the page. Playwright sends them as source text, so each one must be
// self-contained: no imports and nothing from this module's scope.

/**
 * Init script of the load samples. Records, from navigation start, when both home buttons can
 * be tapped and when the first contentful paint happened, plus the resources requested by then.
 * It polls once per animation frame: cheap, and a frame is when a change can first be seen.
 */
export function loadProbe(labels) {
  let finish;
  const state = {
    tappableMs: null,
    fcpMs: null,
    resources: null,
    done: new Promise((resolve) => (finish = resolve)),
  };
  window.__bench = state;

  const settle = () => {
    if (state.tappableMs !== null && state.fcpMs !== null) {
      finish({ tappableMs: state.tappableMs, fcpMs: state.fcpMs, resources: state.resources });
    }
  };

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === "first-contentful-paint" && state.fcpMs === null) {
        state.fcpMs = entry.startTime;
        settle();
      }
    }
  }).observe({ type: "paint", buffered: true });

  const canTap = (button) => {
    if (!button.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
    const box = button.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && button.contains(hit);
  };

  const check = () => {
    // Until parsing ends a splash may still be on its way, so a missing one proves nothing; one
    // that is there but not shown covers nothing.
    const splash = document.getElementById("splash");
    const ready = document.readyState !== "loading" && !splash?.checkVisibility();
    if (ready) {
      const buttons = [...document.querySelectorAll("section.page-home button")];
      const wanted = labels.map((label) => buttons.find((b) => b.textContent.trim() === label));
      if (wanted.every((button) => button && canTap(button))) {
        state.tappableMs = performance.now();
        // The moment, on the trace's clock, up to which the bench adds up script time.
        performance.mark("bench:tappable");
        const nav = performance.getEntriesByType("navigation")[0];
        state.resources = [
          { url: nav ? nav.name : location.href, startMs: 0 },
          ...performance
            .getEntriesByType("resource")
            .filter((entry) => entry.startTime <= state.tappableMs)
            .map((entry) => ({ url: entry.name, startMs: entry.startTime })),
        ];
        settle();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * Init script of the round-trip sessions, added before Playwright's clock: keeps the real time
 * and frame functions, since the paused clock freezes the page's own.
 */
export function keepRealTime() {
  const perf = window.performance;
  window.__benchReal = {
    clean: typeof Date.isFake === "undefined",
    now: perf.now.bind(perf),
    raf: window.requestAnimationFrame.bind(window),
    setTimeout: window.setTimeout.bind(window),
    clearTimeout: window.clearTimeout.bind(window),
  };
}

/** Whether both home buttons can be tapped now (no frame needed, for paused-clock pages). */
export function homeTappable(labels) {
  if (document.readyState === "loading" || document.getElementById("splash")?.checkVisibility()) {
    return false;
  }
  const buttons = [...document.querySelectorAll("section.page-home button")];
  return labels.every((label) => {
    const button = buttons.find((b) => b.textContent.trim() === label);
    if (!button || !button.checkVisibility()) return false;
    const box = button.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && button.contains(hit);
  });
}

/**
 * One navigation round trip, timed in the page: open the chooser, the list and an article by
 * their buttons, take the top screen's back button twice, then the device back, which is done
 * once the popstate that closes the modal layer has been handled. Two real frames come first,
 * so each trip starts from a rendered page, as a person's taps would. Each step ends by forcing
 * the style and layout it caused, work the next frame would do anyway: a page that lays out
 * within its handler (to move focus, say) and one that leaves it to the frame pay alike.
 */
export async function roundTrip(labels) {
  const real = window.__benchReal;
  const now = real.now;
  await new Promise((resolve) => real.raf(() => real.raf(resolve)));

  const { top, tap: tapOnly } = window.__benchNav;
  const tap = (label) => {
    tapOnly(label);
    void document.body.offsetHeight;
  };
  const back = () => {
    const button = top().querySelector('button[aria-label="Back"]');
    if (!button) throw new Error("The top screen has no Back button.");
    button.click();
    void document.body.offsetHeight;
  };
  const closed = () =>
    document.querySelector(".stack-modal")?.hidden === true &&
    document.querySelector("section.page-openapp") === null &&
    top()?.matches("section.page-home") === true;

  const marks = [now()];
  tap(labels.chooser);
  marks.push(now());
  tap(labels.list);
  marks.push(now());
  tap(labels.article);
  marks.push(now());
  // Content still loading would make this step look cheaper than it is; the trip is flagged.
  const busy = top().querySelector('[aria-busy="true"]') !== null;
  back();
  marks.push(now());
  back();
  marks.push(now());
  await new Promise((resolve, reject) => {
    // Listeners run in the order they were added, so the app's own popstate handler has run.
    const onPop = () => {
      if (!closed()) return;
      void document.body.offsetHeight;
      marks.push(now());
      removeEventListener("popstate", onPop);
      real.clearTimeout(timer);
      resolve();
    };
    const timer = real.setTimeout(() => {
      removeEventListener("popstate", onPop);
      reject(new Error("The device back did not close the modal layer within 5 s."));
    }, 5000);
    addEventListener("popstate", onPop);
    history.back();
  });

  const steps = marks.slice(1).map((mark, i) => mark - marks[i]);
  return {
    totalMs: marks[marks.length - 1] - marks[0],
    steps,
    busy,
    dialogs: document.querySelectorAll("dialog").length,
  };
}

/**
 * An init script: how the in-page probes find the top screen and tap its buttons by label, the
 * same for every probe.
 */
export function installNavHelpers() {
  const top = () => {
    const modal = document.querySelector(".stack-modal");
    const scope = modal && !modal.hidden ? modal : document.querySelector(".stack-main");
    const pages = scope.querySelectorAll(":scope > section.page");
    return pages[pages.length - 1];
  };
  const tap = (label) => {
    const button = [...top().querySelectorAll("button")].find(
      (b) => b.textContent.trim() === label,
    );
    if (!button) throw new Error(`The top screen has no "${label}" button.`);
    button.click();
  };
  window.__benchNav = { top, tap };
}

/**
 * Walks the same path once and returns each screen's markup and the page's styles, so a plain
 * DOM version of the navigation can show exactly the same elements.
 */
export async function captureScreens(labels) {
  const clean = (section) =>
    section.outerHTML.replace(/<!--[\s\S]*?-->/g, "").replace(/\sinert=""/g, "");
  const { top, tap } = window.__benchNav;
  const popped = () =>
    new Promise((resolve) => addEventListener("popstate", resolve, { once: true }));

  const styles = {
    links: [...document.querySelectorAll('link[rel="stylesheet"]')].map((link) => link.href),
    inline: [...document.querySelectorAll("style")].map((style) => style.textContent),
  };
  const screens = { home: clean(top()) };
  tap(labels.chooser);
  screens.chooser = clean(top());
  tap(labels.list);
  screens.list = clean(top());
  tap(labels.article);
  // The article's words may load apart from the app: wait for them before copying the screen.
  const real = window.__benchReal;
  for (const start = real.now(); top().querySelector('[aria-busy="true"]');) {
    if (real.now() - start > 10000) throw new Error("The article never finished loading.");
    await new Promise((resolve) => real.raf(resolve));
  }
  screens.article = clean(top());
  for (let i = 0; i < 2; i++) {
    const wait = popped();
    top().querySelector('button[aria-label="Back"]').click();
    await wait;
  }
  const wait = popped();
  history.back();
  await wait;
  return { screens, styles };
}

/**
 * The plain DOM version of the navigation, inlined in the bench's own page: the same screens as
 * prebuilt elements, cloned on open, with one history entry per opened screen like the app.
 */
export function plainDomApp(screens, labels) {
  const root = document.getElementById("app");
  const mainStack = root.querySelector(".stack-main");
  const modalStack = root.querySelector(".stack-modal");
  const prototypes = {};
  for (const name of ["chooser", "list", "article"]) {
    const template = document.createElement("template");
    template.innerHTML = screens[name];
    prototypes[name] = template.content.firstElementChild;
  }
  const opens = new Map([
    [labels.chooser, "chooser"],
    [labels.list, "list"],
    [labels.article, "article"],
  ]);
  const modal = [];
  let ownSteps = 0;

  const open = (name) => {
    const screen = prototypes[name].cloneNode(true);
    if (modal.length === 0) {
      mainStack.inert = true;
      modalStack.hidden = false;
    } else {
      modal[modal.length - 1].inert = true;
    }
    modal.push(screen);
    modalStack.append(screen);
    history.pushState(null, "", location.href);
  };
  const close = () => {
    modal.pop().remove();
    if (modal.length > 0) {
      modal[modal.length - 1].inert = false;
    } else {
      modalStack.hidden = true;
      mainStack.inert = false;
    }
  };

  root.addEventListener("click", (event) => {
    const button = event.target.closest("button");
    if (!button) return;
    if (button.getAttribute("aria-label") === "Back") {
      close();
      ownSteps++;
      history.back();
      return;
    }
    const name = opens.get(button.textContent.trim());
    if (name) open(name);
  });
  addEventListener("popstate", () => {
    if (ownSteps > 0) ownSteps--;
    else if (modal.length > 0) close();
  });
}

/**
 * Run from Node, not in the page: the chooser's code, fetched after the first paint, runs at the
 * first tap of "EARNING METHODS", which opens the chooser a few milliseconds later. The trips tap
 * the chooser's buttons at once, so the chooser is opened once here, and closed again.
 * A page without that chunk (the plain DOM page, the dev server's) has nothing to wait for.
 */
export async function chooserCodeRan(page, timeout = 60_000) {
  if ((await page.locator('script[src^="/assets/"]').count()) === 0) return;
  await page.getByRole("button", { name: "EARNING METHODS", exact: true }).click({ timeout });
  await page.locator("section.page-openapp:not([inert])").waitFor({ timeout });
  await page.evaluate(() => history.back());
  await page.locator("section.page-openapp").waitFor({ state: "detached", timeout });
}
