// The leak check: many navigation round trips and gift loops in one page, then what is still
// alive once the pending timers have run, against what was alive before them.
import {
  chooserCodeRan,
  homeTappable,
  installNavHelpers,
  keepRealTime,
  roundTrip,
} from "./probes.mjs";

/** The screen classes as the unminified build names them. */
export const SCREEN_CLASS_NAMES = [
  "HomePage",
  "OpenappPage",
  "ParttmPage",
  "FulltmPage",
  "MethodInfoPage",
  "StartearningPage",
  "EarnclickPage",
];

const WARMUP_TRIPS = 20;
const WARMUP_GIFT_LOOPS = 17;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// By value: an element handle would keep its element alive for as long as the page lives.
const present = (page, selector) => page.evaluate((s) => window.__leaks.present(s), selector);

/** Closes every ad that has shown, as its user would. */
async function closeAds(page) {
  while (await present(page, "dialog[open]")) await tap(page, "Close ad");
}

// What the app's own code can allocate; compiled code and the engine's bookkeeping (which grow
// as hot functions are optimised) are left out.
const JS_VALUE_TYPES = new Set([
  "object",
  "closure",
  "array",
  "string",
  "concatenated string",
  "sliced string",
  "regexp",
  "number",
  "bigint",
  "symbol",
]);

/**
 * Instances of each named class in a heap snapshot, which only a retained object appears in,
 * and the bytes of every JavaScript value in it.
 */
async function heapSnapshotFigures(cdp, names) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(""));
  const fields = snapshot.meta.node_fields;
  const width = fields.length;
  const typeAt = fields.indexOf("type");
  const nameAt = fields.indexOf("name");
  const sizeAt = fields.indexOf("self_size");
  const types = snapshot.meta.node_types[typeAt];
  const objectType = types.indexOf("object");
  const counts = Object.fromEntries(names.map((name) => [name, 0]));
  let jsValueBytes = 0;
  let codeBytes = 0;
  for (let i = 0; i < nodes.length; i += width) {
    const type = types[nodes[i + typeAt]];
    if (JS_VALUE_TYPES.has(type)) jsValueBytes += nodes[i + sizeAt];
    else if (type === "code") codeBytes += nodes[i + sizeAt];
    if (nodes[i + typeAt] !== objectType) continue;
    const name = strings[nodes[i + nameAt]];
    if (name in counts) counts[name]++;
  }
  return { counts, jsValueBytes, codeBytes };
}

async function measure(page, cdp) {
  // Whatever is still due (credits, ad loads, banner timers) runs before anything is counted.
  await page.clock.runFor(10_000);
  await closeAds(page);
  // The browser's console keeps every line the app logged; that is the tool's memory, not the app's.
  await cdp.send("Runtime.discardConsoleEntries");
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const dom = await cdp.send("Memory.getDOMCounters");
  const heap = await cdp.send("Runtime.getHeapUsage");
  const snapshot = await heapSnapshotFigures(cdp, SCREEN_CLASS_NAMES);
  return {
    screens: snapshot.counts,
    screensTotal: Object.values(snapshot.counts).reduce((a, b) => a + b, 0),
    jsValueBytes: snapshot.jsValueBytes,
    compiledCodeBytes: snapshot.codeBytes,
    domNodes: dom.nodes,
    jsEventListeners: dom.jsEventListeners,
    heapUsedBytes: heap.usedSize,
  };
}

/** Taps a button of the top screen, or of the open dialog, by its accessible label. */
function tapInPage(labels) {
  const { top } = window.__benchNav;
  const scopes = [...document.querySelectorAll("dialog[open], [role='alertdialog']"), top()];
  const named = (b) => (b.getAttribute("aria-label") ?? b.textContent ?? "").trim();
  for (const label of labels) {
    const button = scopes
      .flatMap((scope) => [...scope.querySelectorAll("button")])
      .find((b) => named(b) === label);
    if (button) {
      button.click();
      return label;
    }
  }
  return null;
}

async function tap(page, ...labels) {
  const tapped = await page.evaluate((l) => window.__leaks.tap(l), labels);
  if (tapped === null) throw new Error(`Nothing to tap among: ${labels.join(", ")}.`);
  return tapped;
}

/**
 * One gift loop from the home screen and back: open the game, tap the gift, close the ad,
 * take the gift (or acknowledge the daily limit), wait for the credit, go back.
 */
async function giftLoop(page) {
  await tap(page, "START EARNING");
  // The game's code may still be on its way on the first loop.
  for (let i = 0; i < 100 && !(await present(page, "section.page-startearning")); i++)
    await sleep(10);
  await page.clock.runFor(1000);
  await tap(page, "Gift wallet");
  if (await present(page, "[role='alertdialog']")) {
    await tap(page, "OK");
  } else {
    await page.clock.runFor(2000);
    await closeAds(page);
    await tap(page, "Add To Wallet");
    await page.clock.runFor(500);
  }
  await tap(page, "Back");
}

/** Runs in a fresh page of its own; `open` gives it the app with its clock paused. */
export async function leakSession({ page, cdp, url, trips, giftLoops, tripLabels }) {
  await page.addInitScript(keepRealTime);
  await page.addInitScript(installNavHelpers);
  // Each evaluated function is a script the page keeps; these are installed once, so that
  // thousands of steps do not read as the app's own growth.
  await page.addInitScript(
    `window.__leaks = { roundTrip: ${roundTrip}, tap: ${tapInPage}, ` +
      `present: (s) => document.querySelector(s) !== null };`,
  );
  const trip = () => page.evaluate((l) => window.__leaks.roundTrip(l), tripLabels);
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await page.goto(url, { waitUntil: "load" });
  for (let i = 0; i < 500 && !(await page.evaluate(homeTappable, ["START EARNING"])); i++) {
    await sleep(10);
  }
  await chooserCodeRan(page);
  // A few of each first, so that code loaded on demand and services made once are counted
  // in the starting figures rather than as growth.
  for (let i = 0; i < WARMUP_TRIPS; i++) await trip();
  // The daily allowance is spent within them, so the gift-limit alert has shown too.
  for (let i = 0; i < WARMUP_GIFT_LOOPS; i++) await giftLoop(page);
  const before = await measure(page, cdp);

  for (let i = 0; i < trips; i++) await trip();
  const afterTrips = await measure(page, cdp);
  for (let i = 0; i < giftLoops; i++) await giftLoop(page);
  const after = await measure(page, cdp);

  const growth = (a, b) => ({
    screens: b.screensTotal - a.screensTotal,
    domNodes: b.domNodes - a.domNodes,
    jsEventListeners: b.jsEventListeners - a.jsEventListeners,
    heapBytes: b.heapUsedBytes - a.heapUsedBytes,
    jsValueBytes: b.jsValueBytes - a.jsValueBytes,
    compiledCodeBytes: b.compiledCodeBytes - a.compiledCodeBytes,
  });
  return {
    trips,
    giftLoops,
    before,
    afterTrips,
    after,
    growth: growth(before, after),
    growthFromTrips: growth(before, afterTrips),
  };
}
