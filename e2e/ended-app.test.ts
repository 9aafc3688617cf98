import { describe, expect, test } from "vitest";
import { addGift, balance, enterGame, openSecondTab, showsBalance } from "./gift-steps";
import { useBrowser, type App } from "./harness";
import { points } from "../src/testing/texts";
import { MARK_KEY } from "../src/platform/web/journal";

const browser = useBrowser();

const GIFT = 30; // Math.random answers 0.5

/** The wallet's lines from its creation on: its own, then what it found an earlier run left. */
async function walletLines(app: App): Promise<string[]> {
  const lines = await app.lines();
  return lines.slice(lines.indexOf("Hello UtilsProvider Provider"));
}

/** The same, for a second tab, which has only the console's record of its lines. */
async function consoleWalletLines(app: App, count: number): Promise<string[]> {
  const lines = () => {
    const all = app.console.filter((m) => m.startsWith("log: ")).map((m) => m.slice(5));
    return all.slice(all.indexOf("Hello UtilsProvider Provider"));
  };
  await expect.poll(() => lines().length, { timeout: 5000 }).toBeGreaterThanOrEqual(count);
  return lines();
}

async function share(app: App): Promise<void> {
  await app.answerPopUps("window");
  await app.button("Share").click();
}

/** The page is reloaded `after` ms into a credit's wait, and the game opened again. */
async function reloadInside(app: App, after: number, reopenAfter = 0): Promise<void> {
  await app.advance(after);
  await app.page.reload();
  await app.advance(reopenAfter);
  await enterGame(app, [0.5]);
}

/** The stored entries of credits on their way. */
const pendingKeys = (stored: Record<string, string>) =>
  Object.keys(stored).filter((key) => key.startsWith("pendingCredit:"));

// The later run waits a second past a credit's moment, for the run that made it may live on.
const TAKE_OVER = 1000;

describe("a credit on its way when the page is reloaded", () => {
  test.each<[string, (app: App) => Promise<void>, number, number, number]>([
    ["100 ms after Add To Wallet", addGift, 500, 100, GIFT],
    ["1 ms before the gift's credit", addGift, 500, 499, GIFT],
    ["at once after a share", share, 5000, 0, 5],
    ["1 s after a share, as while the user is in WhatsApp", share, 5000, 1000, 5],
  ])("%s: lands once, a second after it falls due", async (_, act, delay, after, amount) => {
    const app = await browser.open();
    await enterGame(app, [0.5]);
    await act(app);
    await reloadInside(app, after);

    expect(await balance(app)).toBe("10 points");
    expect(await walletLines(app)).toEqual([
      "Hello UtilsProvider Provider",
      "10",
      "ionViewDidLoad StartearningPage",
    ]);
    await app.advance(delay + TAKE_OVER - after - 1);
    expect(await balance(app)).toBe("10 points");
    await app.advance(1);
    await showsBalance(app, 10 + amount);
    expect((await walletLines(app)).slice(3)).toEqual([`Pending credit of ${amount} added`]);
    const stored = await app.stored();
    expect(stored).toMatchObject({
      myBalance: String(10 + amount),
      remainingclicks: amount === GIFT ? "14" : "15",
    });
    expect(pendingKeys(stored)).toEqual([]);

    // Nothing more lands, in this run or the next.
    await app.advance(10_000);
    await reloadInside(app, 0);
    expect(await balance(app)).toBe(points(10 + amount));
    expect(await walletLines(app)).toEqual([
      "Hello UtilsProvider Provider",
      String(10 + amount),
      "ionViewDidLoad StartearningPage",
    ]);
  });

  test("lands at the next opening of the game when it fell due while the app was closed", async () => {
    const app = await browser.open();
    await enterGame(app, [0.5]);
    await addGift(app);
    await share(app);
    await reloadInside(app, 100, 60_000);
    expect(await balance(app)).toBe(points(10 + GIFT + 5));
    expect(await walletLines(app)).toEqual([
      "Hello UtilsProvider Provider",
      "10",
      `Pending credit of ${GIFT} added`,
      "Pending credit of 5 added",
      "ionViewDidLoad StartearningPage",
    ]);
    expect(pendingKeys(await app.stored())).toEqual([]);
  });
});

describe("two pages of one browser", () => {
  test("a page opened after a credit fell due, while the page that made it holds its timers back, shows it once that page lands it", async () => {
    const a = await browser.open();
    await enterGame(a, [0.5]);
    const b = await openSecondTab(a);
    await addGift(a);
    // The clock moves past the credit's moment while no timer runs, as for a tab in the
    // background, whose timers the browser holds back.
    const now = (await a.mark()).at;
    await a.page.clock.setSystemTime(now + 500 + TAKE_OVER + 1);
    await enterGame(b, [0.5]);
    // A writes the record: B shows it as it stands, and lands nothing of A's.
    expect(await balance(b)).toBe(points(10));
    expect(await consoleWalletLines(b, 3)).toEqual([
      "Hello UtilsProvider Provider",
      "10",
      "ionViewDidLoad StartearningPage",
    ]);

    await a.advance(10_000);
    await showsBalance(b, 10 + GIFT);
    expect(await balance(a)).toBe(points(10 + GIFT));
    const stored = await a.stored();
    expect(stored).toMatchObject({ myBalance: String(10 + GIFT), remainingclicks: "14" });
    expect(pendingKeys(stored)).toEqual([]);
    expect((await walletLines(a)).filter((l) => l.startsWith("Pending"))).toEqual([]);
    expect(b.errors).toEqual([]);
  });

  test("the page that writes the record closes with a credit on its way: the page left open takes it over, a second after it falls due", async () => {
    const a = await browser.open();
    await enterGame(a, [0.5]);
    const b = await openSecondTab(a);
    await enterGame(b, [0.5]);
    await share(a);
    await a.advance(1000);
    await a.page.close();
    await b.advance(4000 + TAKE_OVER - 1);
    expect(await balance(b)).toBe("10 points");
    expect(pendingKeys(await b.stored())).toHaveLength(1);
    await b.advance(1);
    await showsBalance(b, 15);
    expect(await consoleWalletLines(b, 4)).toContain("Pending credit of 5 added");
    expect(pendingKeys(await b.stored())).toEqual([]);

    await reloadInside(b, 0);
    expect(await balance(b)).toBe("15 points");
  });
});

describe("the record as a killed browser leaves it on disk, behind its journal", () => {
  /**
   * Waits until the journal holds the record's latest change. IndexedDB commits a transaction a
   * moment after the change, in real time, which the paused clock does not hold back; a browser
   * killed before that loses the change, as it would without the journal.
   */
  const journaled = (app: App) =>
    expect
      .poll(
        () =>
          app.page.evaluate(async (markKey) => {
            const db = await new Promise<IDBDatabase>((resolve, reject) => {
              const opening = indexedDB.open("tavrello");
              opening.onsuccess = () => resolve(opening.result);
              opening.onerror = () => reject(opening.error);
            });
            const mark = await new Promise<unknown>((resolve) => {
              const reading = db.transaction("meta").objectStore("meta").get("mark");
              reading.onsuccess = () => resolve(reading.result);
            });
            db.close();
            return String(mark) === localStorage.getItem(markKey);
          }, MARK_KEY),
        { timeout: 5000 },
      )
      .toBe(true);
  /** localStorage as it stood at `stored`, mark and all, as a browser killed before it wrote the rest leaves it. */
  const rollBack = (app: App, stored: Record<string, string>) =>
    app.page.evaluate((entries) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, stored);
  const withMark = async (app: App) => ({
    ...(await app.stored()),
    "tavrello:mark": (await app.storedMark()) ?? "",
  });

  test.each([
    ["inside the credit's wait, to before the gift", 100, false],
    ["after the credit landed, to while it was on its way", 600, true],
  ])(
    "%s: the next start takes the journal's later record, and credits the gift once",
    async (_, after, toMidway) => {
      const app = await browser.open();
      await enterGame(app, [0.5]);
      let disk = await withMark(app);
      await addGift(app);
      await app.advance(100);
      if (toMidway) disk = await withMark(app);
      await app.advance(after - 100);
      await journaled(app);
      await rollBack(app, disk);
      await app.page.reload();
      await enterGame(app, [0.5]);
      await app.advance(2000);
      expect(await balance(app)).toBe(`${10 + GIFT} points`);
      const stored = await app.stored();
      expect(stored).toMatchObject({ myBalance: String(10 + GIFT), remainingclicks: "14" });
      expect(pendingKeys(stored)).toEqual([]);
    },
  );

  test("a record with a later mark than the journal's is kept as it stands", async () => {
    const app = await browser.open();
    await enterGame(app, [0.5]);
    await addGift(app);
    await app.advance(600);
    // As when the journal could not be written: localStorage went on alone.
    await app.page.evaluate(() => {
      localStorage.setItem("myBalance", "99");
      localStorage.setItem(
        "tavrello:mark",
        String(Number(localStorage.getItem("tavrello:mark")) + 5),
      );
    });
    await app.page.reload();
    await enterGame(app, [0.5]);
    expect(await balance(app)).toBe("99 points");
  });
});
