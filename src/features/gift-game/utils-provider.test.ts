import { describe, expect, it } from "vitest";
import { linesOf } from "../../ui/alert-lines";
import { at, openWallet, record } from "../../testing/wallet";
import { formatDateText } from "./date-text";
import { readNumberText } from "./record";

describe("the wallet at its creation", () => {
  it("starts a first run at 10 with 15 gifts and stores the whole record", () => {
    const start = at(2026, 12, 23, 9, 30);
    const { wallet, platform, stored } = openWallet({ start });
    expect(platform.lines).toEqual(["Hello UtilsProvider Provider", "10"]);
    expect([wallet.getBalance(), wallet.getRemainingClicks()]).toEqual([10, 15]);
    expect(platform.store.writes).toEqual([
      ["myBalance", "10"],
      ["lastDate", formatDateText(start)],
      ["remainingclicks", "15"],
    ]);
    expect(stored().lastDate).toMatch(/^Wed Dec 23 2026 09:30:00 GMT\+0530 \(.+\)$/);
  });

  it("loads a record left earlier the same day and writes nothing", () => {
    const { wallet, platform } = openWallet({
      start: at(2026, 12, 23, 23, 59),
      stored: record(at(2026, 12, 23, 0, 1), "4321", "3"),
    });
    expect(platform.lines).toEqual(["Hello UtilsProvider Provider", "4321"]);
    expect([wallet.getBalance(), wallet.getRemainingClicks()]).toEqual([4321, 3]);
    expect(platform.store.writes).toEqual([]);
  });

  // The renewal rule as it is kept: day of the month, month and year each compared on its own,
  // joined by "or", never the whole dates; so a clock set back may or may not renew. The
  // weekday plays no part: the rows across a weekend are there because its order (Saturday 6,
  // Sunday 0) runs against the dates'.
  it.each([
    ["the same day keeps it", at(2026, 12, 23, 8), at(2026, 12, 23, 22), false],
    ["a later day renews", at(2026, 12, 22, 23, 59), at(2026, 12, 23, 0, 1), true],
    ["31 January to 1 February renews", at(2027, 1, 31), at(2027, 2, 1), true],
    ["31 December to 1 January renews", at(2026, 12, 31), at(2027, 1, 1), true],
    ["10 March read on 9 March keeps it", at(2027, 3, 10), at(2027, 3, 9), false],
    ["5 March read on 20 February renews", at(2027, 3, 5), at(2027, 2, 20), true],
    ["a year later on the same date renews", at(2026, 3, 5), at(2027, 3, 5), true],
    ["next year's date read this year keeps it", at(2027, 3, 5), at(2026, 3, 5), false],
    ["Saturday to Sunday renews", at(2026, 12, 26, 22), at(2026, 12, 27, 7), true],
    ["Sunday read on the Saturday before keeps it", at(2026, 12, 27), at(2026, 12, 26), false],
    ["Sunday to the Saturday after renews", at(2026, 12, 20), at(2026, 12, 26), true],
  ])("%s", (_, stored, now, renews) => {
    const {
      wallet,
      platform,
      stored: after,
    } = openWallet({
      start: now,
      stored: record(stored, "120", "3"),
    });
    expect(wallet.getBalance()).toBe(120);
    expect(wallet.getRemainingClicks()).toBe(renews ? 15 : 3);
    expect(platform.store.writes.map(([key]) => key)).toEqual(
      renews ? ["lastDate", "remainingclicks"] : [],
    );
    expect(after().lastDate).toBe(formatDateText(renews ? now : stored));
  });

  it("compares calendar days in the zone the device is in now", () => {
    // Written in India late on the 23rd, which is still the 23rd's morning in New York.
    const text = "Wed Dec 23 2026 22:00:00 GMT+0530 (India Standard Time)";
    const before = process.env.TZ;
    process.env.TZ = "America/New_York";
    try {
      const sameDay = openWallet({
        start: new Date(Date.UTC(2026, 11, 23, 23, 0)),
        stored: { myBalance: "50", remainingclicks: "2", lastDate: text },
      });
      expect(sameDay.wallet.getRemainingClicks()).toBe(2);
    } finally {
      process.env.TZ = before;
    }
    const nextDayInIndia = openWallet({
      start: new Date(Date.UTC(2026, 11, 23, 23, 0)),
      stored: { myBalance: "50", remainingclicks: "2", lastDate: text },
    });
    expect(nextDayInIndia.wallet.getRemainingClicks()).toBe(15);
  });

  it("keeps yesterday's allowance for a run that goes on past midnight", () => {
    const { wallet, platform } = openWallet({ start: at(2026, 12, 23, 23, 50) });
    wallet.addclicks(20);
    platform.clock.advance(20 * 60_000);
    expect(platform.clock.now().getDate()).toBe(24);
    expect(wallet.getRemainingClicks()).toBe(14);
  });
});

describe("stored values the app never wrote", () => {
  it.each([
    ["10", 10],
    ["0", 0],
    ["-5", -5],
    ["007", 7],
    ["9007199254740991", 9007199254740991],
    [null, 0],
    ["", 0],
    ["abc", 0],
    [" 12", 0],
    ["12 ", 0],
    ["+12", 0],
    ["1e3", 0],
    ["12.5", 0],
    ["1,000", 0],
    ["0x10", 0],
    ["-", 0],
    ["9007199254740992", 0],
    ["99999999999999999999", 0],
    ["١٢", 0],
  ])("read the number text %j as %d", (text, value) => {
    expect(readNumberText(text)).toBe(value);
  });

  it("loads unreadable numbers as 0, so the next write stores clean number text", () => {
    const { wallet, platform, stored } = openWallet({
      stored: record(at(2026, 12, 23, 8), "1e3", " 12"),
    });
    expect([wallet.getBalance(), wallet.getRemainingClicks()]).toEqual([0, 0]);
    wallet.referEarn();
    platform.clock.advance(5000);
    expect(stored().myBalance).toBe("5");
  });

  it.each([[""], ["yesterday"], ["2026-12-22"], ["Mon Dec 22 2026"]])(
    "counts a lastDate of %j as none: renews, yet loads the balance",
    (lastDate) => {
      const { wallet, platform, stored } = openWallet({
        stored: { myBalance: "77", remainingclicks: "0", lastDate },
      });
      expect([wallet.getBalance(), wallet.getRemainingClicks()]).toEqual([77, 15]);
      expect(platform.lines).toEqual(["Hello UtilsProvider Provider", "77"]);
      expect(stored().lastDate).toBe(formatDateText(platform.clock.now()));
    },
  );

  it("loads a missing number as 0 when the date is there", () => {
    const { wallet } = openWallet({
      start: at(2026, 12, 23, 18),
      stored: { lastDate: formatDateText(at(2026, 12, 23, 8)) },
    });
    expect([wallet.getBalance(), wallet.getRemainingClicks()]).toEqual([0, 0]);
  });
});

describe("a store that fails", () => {
  it("treats refused reads as a first run and goes on from memory", () => {
    const { wallet, platform } = openWallet({ failReads: true, stored: record(at(2026, 12, 22)) });
    expect([wallet.getBalance(), wallet.getRemainingClicks()]).toEqual([10, 15]);
    wallet.addclicks(30);
    platform.clock.advance(500);
    expect(wallet.getBalance()).toBe(40);
  });

  it("keeps every value in memory and logs one line per write it could not make", () => {
    const { wallet, platform, stored } = openWallet({ failWrites: true });
    expect(platform.lines).toEqual([
      "Hello UtilsProvider Provider",
      "Could not store myBalance; it is kept for this run only",
      "10",
      "Could not store lastDate; it is kept for this run only",
      "Could not store remainingclicks; it is kept for this run only",
    ]);
    wallet.addclicks(25);
    platform.clock.advance(500);
    expect([wallet.getBalance(), wallet.getRemainingClicks()]).toEqual([35, 14]);
    expect(stored()).toEqual({});
    // Once the store works again, the next change stores the values memory kept.
    platform.store.failWrites = false;
    wallet.addclicks(10);
    platform.clock.advance(500);
    expect(stored()).toEqual({ myBalance: "45", remainingclicks: "13" });
  });
});

describe("credits", () => {
  it("spends a gift at the call and credits it 500 ms later, even with no gifts left after", () => {
    const { wallet, platform, stored } = openWallet({
      stored: record(at(2026, 12, 23, 8), "100", "1"),
    });
    wallet.addclicks(30);
    expect(wallet.getRemainingClicks()).toBe(0);
    expect(stored().remainingclicks).toBe("0");
    platform.clock.advance(499);
    expect(wallet.getBalance()).toBe(100);
    expect(stored().myBalance).toBe("100");
    platform.clock.advance(1);
    expect(wallet.getBalance()).toBe(130);
    expect(stored().myBalance).toBe("130");

    const writes = platform.store.writes.length;
    wallet.addclicks(30);
    platform.clock.runAll();
    expect([wallet.getBalance(), wallet.getRemainingClicks()]).toEqual([130, 0]);
    expect(platform.store.writes).toHaveLength(writes);
    expect(platform.clock.pendingCount).toBe(0);
  });

  it("never lowers the balance or stops crediting, however high it is", () => {
    const { wallet, platform } = openWallet({
      stored: record(at(2026, 12, 23, 8), "4899", "15"),
    });
    wallet.addclicks(50);
    platform.clock.advance(500);
    expect(wallet.getBalance()).toBe(4949);
    wallet.addclicks(10);
    wallet.referEarn();
    platform.clock.advance(5000);
    expect(wallet.getBalance()).toBe(4964);
    expect(platform.lines.slice(2)).toEqual([]);
  });

  it("rewards every share 5000 ms after its call, each on its own timer", () => {
    const { wallet, platform, stored } = openWallet({
      stored: record(at(2026, 12, 23, 8), "4880", "0"),
    });
    wallet.referEarn();
    platform.clock.advance(1000);
    wallet.referEarn();
    platform.clock.advance(3999);
    expect(wallet.getBalance()).toBe(4880);
    platform.clock.advance(1);
    expect(wallet.getBalance()).toBe(4885);
    platform.clock.advance(1000);
    expect(wallet.getBalance()).toBe(4890);
    expect(stored().myBalance).toBe("4890");
    for (let i = 0; i < 40; i++) wallet.referEarn();
    platform.clock.advance(5000);
    expect(wallet.getBalance()).toBe(5090);
  });

  it("stops at the largest whole number the store can hold exactly", () => {
    const { wallet, platform, stored } = openWallet({
      stored: record(at(2026, 12, 23, 8), String(Number.MAX_SAFE_INTEGER - 2), "5"),
    });
    wallet.referEarn();
    platform.clock.advance(5000);
    expect(readNumberText(stored().myBalance ?? null)).toBe(Number.MAX_SAFE_INTEGER);
  });

  it.each([
    [0, 10],
    [0.5, 30],
    [0.999999, 50],
    [1 - Number.EPSILON, 50],
  ])("draws floor(41 u) + 10: u = %d gives %d", (u, amount) => {
    const { wallet } = openWallet({ random: [u] });
    expect(wallet.getRandomNumber()).toBe(amount);
  });

  it("draws each amount from 10 to 50 as often as the others", () => {
    const values = Array.from({ length: 41 }, (_, i) => (i + 0.5) / 41);
    const { wallet } = openWallet({ random: [...values] });
    expect(values.map(() => wallet.getRandomNumber())).toEqual(
      Array.from({ length: 41 }, (_, i) => 10 + i),
    );
  });
});

describe("alerts", () => {
  const en = (text: string) => ({ lang: "en", text }) as const;
  const hi = (text: string) => ({ lang: "hi", text }) as const;

  it("logs the message as written and shows a dialog of its own for each call", () => {
    const { wallet, platform, dialogs } = openWallet({});
    wallet.showAlert(en("Alert"), [en("one<br>two<br>"), hi("<br>तीन "), en("four")], en("OK"));
    wallet.showAlert(hi("दूसरा"), [en("again")], en("Fine"));
    expect(platform.lines.at(-2)).toBe("one<br>two<br><br>तीन four");
    // Each line keeps the language of the part it came from; a part with no break runs on.
    expect(
      dialogs.open.map(({ title, message, button }) => ({
        title,
        lines: linesOf(message),
        button,
      })),
    ).toEqual([
      {
        title: en("Alert"),
        lines: [[en("one")], [en("two")], [], [hi("तीन "), en("four")]],
        button: en("OK"),
      },
      { title: hi("दूसरा"), lines: [[en("again")]], button: en("Fine") },
    ]);
  });
});
