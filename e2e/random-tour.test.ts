// A seeded random tour of the whole app in Chromium: taps at the centre of what the top screen
// offers (so hit-testing decides what is reached), device backs, closed ads and alerts, shares
// that open, are blocked or throw, and time moved in steps across the app's moments.
// Replay a run with TOUR_SEED=<seed>; TOUR_EVENTS sets its length.
import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, test } from "vitest";
import { formatDateText } from "../src/features/gift-game/date-text";
import { points } from "../src/testing/texts";
import { ANDROID_UA, DESKTOP_UA, useBrowser } from "./harness";
import { lookAround, prepareTourPage, seededRandom, type TourAction, type TourLook } from "./tour";

const browser = useBrowser();

const SEED = readSeed(process.env.TOUR_SEED);
const EVENTS = Number(process.env.TOUR_EVENTS ?? 2000);
// The harness's clock stands here when the app starts.
const APP_START = new Date("2025-01-06T09:00:01Z");

function readSeed(text: string | undefined): number {
  if (text === undefined || text === "") return (Math.random() * 2 ** 32) >>> 0;
  const seed = Number(text);
  if (!Number.isSafeInteger(seed)) throw new Error(`TOUR_SEED must be a whole number, not ${text}`);
  return seed;
}

/** The address of the gift game's chunk in the build under test. */
function giftGameChunk(): string {
  const dist = process.env.TAVRELLO_DIST ?? "dist";
  const root = fileURLToPath(new URL(`../${dist}/assets/`, import.meta.url));
  const chunk = readdirSync(root).find((name) => /^gift-game-.*\.js$/.test(name));
  if (!chunk) throw new Error(`no gift game chunk in ${dist}/assets`);
  return `/assets/${chunk}`;
}

/** The wallet as the tour expects it: credits land at their moment on the page's clock. */
class ExpectedWallet {
  private pending: { due: number; amount: number }[] = [];

  constructor(
    public balance: number,
    public gifts: number,
  ) {}

  added(now: number, amount: number): void {
    if (this.gifts <= 0) return;
    this.gifts--;
    this.pending.push({ due: now + 500, amount });
  }

  shared(now: number): void {
    this.pending.push({ due: now + 5000, amount: 5 });
  }

  passTo(now: number): void {
    for (const credit of this.pending.filter((c) => c.due <= now)) this.balance += credit.amount;
    this.pending = this.pending.filter((c) => c.due > now);
  }
}

function describeAction(action: TourAction): string {
  switch (action.kind) {
    case "tap": {
      const reached = action.hit === action.aim ? "" : ` (reaches ${action.hit})`;
      const popUp = action.popUp ? ` [pop-up ${action.popUp}]` : "";
      return `tap "${action.aim}"${reached}${popUp} at ${Math.round(action.x)},${Math.round(action.y)}`;
    }
    case "wait":
      return `${action.jump ? "jump" : "run"} ${action.ms} ms`;
    default:
      return action.kind;
  }
}

describe("a random tour", () => {
  test(`${EVENTS} events through every screen keep one usable screen and a true record`, async () => {
    console.log(`random tour: TOUR_SEED=${SEED}`);
    const random = seededRandom(SEED);
    const android = random() < 0.5;
    // Half the tours start from a record left earlier today with few gifts left.
    const earlier = random() < 0.5;
    const stored = {
      myBalance: String(Math.floor(random() * 4000)),
      remainingclicks: String(Math.floor(random() * 4)),
      lastDate: formatDateText(APP_START),
    };

    const app = await browser.open({ userAgent: android ? ANDROID_UA : DESKTOP_UA });
    const { page } = app;
    await page.evaluate(prepareTourPage, SEED);
    if (earlier) {
      await page.evaluate((record) => Object.assign(localStorage, record), stored);
    }
    // The gift game's code must be here before the first tap, or the tour would not replay:
    // importing its chunk too resolves once the app's own import has.
    // (Given as text, so that the test runner leaves the page's own import alone.)
    await page.evaluate(`import(${JSON.stringify(giftGameChunk())}).then(() => true)`);
    await app.waitForChooserCode();

    const wallet = earlier
      ? new ExpectedWallet(Number(stored.myBalance), Number(stored.remainingclicks))
      : new ExpectedWallet(10, 15);
    let now = 0;
    const recent: string[] = [];
    const seen = new Set<string>();

    const check = (look: TourLook, at: number) => {
      const problems = [...look.problems];
      const errors = [
        ...app.errors,
        ...app.console.filter((message) => message.startsWith("error")),
      ];
      if (errors.length > 0) problems.push(`errors: ${errors.join(" | ")}`);
      if (look.shownBalance !== null) {
        const record = [look.stored.myBalance, look.stored.remainingclicks];
        const expected = [String(wallet.balance), String(wallet.gifts)];
        if (look.shownBalance !== points(wallet.balance)) {
          problems.push(`the game shows ${look.shownBalance}, expected ${wallet.balance} points`);
        }
        if (record.join() !== expected.join()) {
          problems.push(`stored ${record.join(" / ")}, expected ${expected.join(" / ")}`);
        }
      }
      if (problems.length > 0) {
        throw new Error(
          `random tour TOUR_SEED=${SEED}, after event ${at} on ${look.top}:\n  ` +
            `${problems.join("\n  ")}\nlast events:\n  ${recent.slice(-12).join("\n  ")}`,
        );
      }
    };

    for (let event = 0; event < EVENTS; event++) {
      const look = await page.evaluate(lookAround, [random(), random(), random(), random()]);
      check(look, event);
      seen.add(look.top);
      const { action } = look;
      recent.push(`${event}: on ${look.top}, ${describeAction(action)}`);
      if (action.kind === "tap") {
        await page.mouse.click(action.x, action.y);
        // The game's screen comes once the app's own import of its code has resolved, a task
        // after the tap even with the code here; until then a next tap meant for home could land
        // on the game's screen, which the record here would not know of. The chooser comes the
        // same way, later still at the first tap, which starts the app: a next tap on home would
        // open the game under it, as a person who taps on before the screen shows would.
        if (action.hit === "START EARNING") await app.waitForScreen("page-startearning");
        if (action.hit === "EARNING METHODS") await app.waitForScreen("page-openapp");
        if (action.hit === "Add To Wallet") wallet.added(now, action.amount ?? NaN);
        if (action.hit === "Share" && action.popUp === "window") wallet.shared(now);
      } else if (action.kind === "back") {
        await app.deviceBack();
      } else if (action.kind === "escape") {
        await page.keyboard.press("Escape");
      } else {
        if (action.jump) await page.clock.fastForward(action.ms);
        else await page.clock.runFor(action.ms);
        now += action.ms;
        wallet.passTo(now);
      }
    }
    check(await page.evaluate(lookAround, [0, 0, 0, 0]), EVENTS);
    console.log(`random tour: ${seen.size} screens seen: ${[...seen].sort().join(", ")}`);
  }, 110_000);
});
