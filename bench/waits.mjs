// `npm run bench:waits [-- <build folder> ...]`: what a user waits for on a slow connection.
// Serves each build (default: dist/, as built) and drives it in headless Chromium with the
// network throttled, samples of the builds interleaved. Prints one JSON object on stdout.
import { readdirSync } from "node:fs";
import { basename, dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { CHROMIUM_ARGS, chromiumPath } from "../scripts/chromium.mjs";
import { startServer } from "./server.mjs";
import { ratio, summary } from "./stats.mjs";

const ROOT = dirname(dirname(fileURLToPath(import.meta.url)));
const SAMPLES = Math.max(1, Number.parseInt(process.env.WAITS_SAMPLES ?? "", 10) || 5);
const BUILDS = (process.argv.length > 2 ? process.argv.slice(2) : [join(ROOT, "dist")]).map((dir) =>
  resolve(dir),
);

// DevTools' presets of the same names.
const PROFILES = {
  "slow 3G": { latency: 2000, downloadThroughput: 50_000, uploadThroughput: 50_000 },
  "fast 3G": { latency: 562.5, downloadThroughput: 180_000, uploadThroughput: 84_375 },
};
// How long a brisk user takes from one tap to the next on the way to an article.
const TAP_PACE_MS = 700;
const TIMEOUT_MS = 60_000;

const log = (...parts) => console.error("[waits]", ...parts);

/**
 * Init script: notes, once per animation frame, the first moment (performance.now) at which
 * each thing the user waits for can be seen, and when each interstitial came up.
 */
function waitProbe() {
  const seen = {};
  const ads = [];
  window.__waits = { seen, ads };
  const top = () => {
    const pages = [...document.querySelectorAll("section.page")].filter(
      (page) => !page.closest("[inert], [hidden]"),
    );
    return pages.length === 1 ? pages[0] : null;
  };
  const visible = (el) =>
    el !== null && el.checkVisibility() && el.getBoundingClientRect().height > 0;
  const tests = {
    home: () => top()?.matches(".page-home") && !document.getElementById("splash"),
    progress: () => visible(top()?.querySelector('[role="progressbar"]') ?? null),
    game: () => top()?.matches(".page-startearning") === true,
    chooser: () => top()?.matches(".page-openapp") === true,
    text: () =>
      (top()?.querySelector('article:not([aria-busy="true"]) p')?.textContent ?? "") !== "",
  };
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node instanceof HTMLDialogElement) {
          ads.push(performance.now());
          // Closed as it shows, as a user would close it: one full-screen ad shows at a time,
          // so one left open would keep the next screen's from showing at all.
          queueMicrotask(() => node.querySelector("button")?.click());
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
  const check = () => {
    for (const [name, test] of Object.entries(tests)) {
      if (seen[name] === undefined && test()) seen[name] = performance.now();
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Taps a button of the top screen by its label, as `element.click()`. */
function tap(label) {
  const pages = [...document.querySelectorAll("section.page")].filter(
    (page) => !page.closest("[inert], [hidden]"),
  );
  const button = [...(pages[0]?.querySelectorAll("button") ?? [])].find(
    (b) => b.textContent.trim() === label,
  );
  if (!button) throw new Error(`No "${label}" button on the top screen.`);
  button.click();
  return performance.now();
}

async function until(page, name) {
  await page.waitForFunction((n) => window.__waits.seen[n] !== undefined, name, {
    timeout: TIMEOUT_MS,
    polling: 50,
  });
}

async function sample(browser, url, profile, scenario) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    // A service worker's precaching would share the line with what is measured.
    serviceWorkers: "block",
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", { offline: false, ...PROFILES[profile] });
    await page.addInitScript(waitProbe);
    await page.goto(url, { waitUntil: "commit", timeout: TIMEOUT_MS });
    await until(page, "home");
    const pace = () => page.waitForTimeout(TAP_PACE_MS);
    if (scenario === "game") {
      // At once, before the game's code, fetched after the first paint, can have arrived.
      const tapped = await page.evaluate(tap, "START EARNING");
      await until(page, "game");
      const { seen } = await page.evaluate(() => window.__waits);
      const progress = seen.progress === undefined ? null : seen.progress - tapped;
      const feedback = Math.min(seen.game - tapped, progress ?? Infinity);
      return { feedbackMs: feedback, progressMs: progress, gameMs: seen.game - tapped };
    }
    // The chooser's code is fetched after the first paint too: the tap may wait for it.
    const methods = await page.evaluate(tap, "EARNING METHODS");
    await until(page, "chooser");
    await pace();
    await page.evaluate(tap, "FULL TIME");
    await pace();
    const opened = await page.evaluate(tap, "Make Android apps");
    await until(page, "text");
    // The article's own interstitial is the first to come a second or more after it opened.
    await page.waitForFunction((at) => window.__waits.ads.some((t) => t >= at + 1000), opened, {
      timeout: TIMEOUT_MS,
      polling: 50,
    });
    const { seen, ads } = await page.evaluate(() => window.__waits);
    const ad = ads.find((t) => t >= opened + 1000);
    const progress = seen.progress !== undefined && seen.progress >= opened ? seen.progress : null;
    return {
      chooserMs: seen.chooser - methods,
      textMs: seen.text - opened,
      adMs: ad - opened,
      progressMs: progress === null ? null : progress - opened,
      textBeforeAd: seen.text < ad,
    };
  } finally {
    await context.close();
  }
}

async function main() {
  for (const dir of BUILDS) {
    if (!readdirSync(dir).includes("index.html")) throw new Error(`${dir} holds no index.html`);
  }
  // The app's addresses are absolute, so each build is served from the root of a server.
  const servers = await Promise.all(BUILDS.map((dir) => startServer({ "/": dir })));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const chromiumVersion = browser.version();
  const runs = BUILDS.map(() => ({}));
  try {
    for (let i = 0; i < SAMPLES; i++) {
      for (const profile of Object.keys(PROFILES)) {
        for (const scenario of ["game", "article"]) {
          // Builds alternate their order sample by sample, so a drift touches them alike.
          const order = BUILDS.map((_, b) => b);
          if (i % 2 === 1) order.reverse();
          for (const b of order) {
            const key = `${profile} ${scenario}`;
            const result = await sample(browser, `${servers[b].origin}/`, profile, scenario);
            (runs[b][key] ??= []).push(result);
            log(`${i + 1}/${SAMPLES} ${basename(BUILDS[b])} ${key}: ${JSON.stringify(result)}`);
          }
        }
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  const summarise = (results) => {
    const out = {};
    for (const field of Object.keys(results[0])) {
      const values = results.map((r) => r[field]);
      out[field] =
        typeof values[0] === "boolean" || values.every((v) => v === null)
          ? `${values.filter(Boolean).length}/${values.length}`
          : summary(values, 0);
    }
    return out;
  };
  const result = {
    meta: {
      samples: SAMPLES,
      profiles: PROFILES,
      tapPaceMs: TAP_PACE_MS,
      chromium: chromiumVersion,
    },
    builds: Object.fromEntries(
      BUILDS.map((dir, b) => [
        dir,
        Object.fromEntries(Object.entries(runs[b]).map(([k, v]) => [k, summarise(v)])),
      ]),
    ),
  };
  if (BUILDS.length === 2) {
    // Each median of the second build over the first's, from the same interleaved run.
    const [before, after] = BUILDS.map((dir) => result.builds[dir]);
    result.ratios = Object.fromEntries(
      Object.keys(before).map((key) => [
        key,
        Object.fromEntries(
          Object.keys(before[key])
            .filter((field) => typeof before[key][field] === "object")
            .map((field) => [field, ratio(after[key][field]?.median, before[key][field].median)]),
        ),
      ]),
    );
  }
  process.stdout.write(`${JSON.stringify(result, null, 2)}\n`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
