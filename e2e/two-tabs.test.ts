import { describe, expect, test } from "vitest";
import {
  addGift,
  balance,
  countStorageEvents,
  enterGame,
  openSecondTab,
  showsBalance,
  waitForStorageEvents,
} from "./gift-steps";
import { useBrowser } from "./harness";

const browser = useBrowser();

// Math.random answers: 0 draws 10, 0.99 draws 50, for gifts and for the number a share logs.

describe("two tabs of the app", () => {
  test("lose no credit: gifts and shares in both, interleaved, all land in the record and on both screens", async () => {
    const a = await browser.open();
    await enterGame(a, [0]);
    await countStorageEvents(a);
    const b = await openSecondTab(a);
    await countStorageEvents(b);

    // Before its game opens, the second tab has no wallet: its creation reads the record.
    // Each credit is two writes more: its entry on the pending list as it is made and as it lands.
    await addGift(a);
    await a.advance(500);
    await waitForStorageEvents(b, 4);
    await enterGame(b, [0.99]);
    expect(await balance(b)).toBe("₹ 20");
    expect(await a.stored()).toMatchObject({ myBalance: "20", remainingclicks: "14" });

    await b.answerPopUps("window");
    await b.button("Share").click();
    // A's gift, credited while B's share is pending.
    await addGift(a);
    await waitForStorageEvents(b, 6);
    await a.advance(500);
    await waitForStorageEvents(b, 8);
    await showsBalance(b, 30);

    // B's gift; its credit and its share fall due together, 5000 ms after the share.
    await addGift(b);
    await waitForStorageEvents(a, 3);
    await a.advance(500);
    await waitForStorageEvents(a, 7);
    await showsBalance(a, 85);
    await showsBalance(b, 85);

    await a.answerPopUps("window");
    await a.button("Share").click();
    await addGift(b);
    await waitForStorageEvents(a, 9);
    await b.advance(500);
    await waitForStorageEvents(a, 11);
    await showsBalance(a, 135);

    await addGift(a);
    await waitForStorageEvents(b, 11);
    await a.advance(500);
    await waitForStorageEvents(b, 15);

    // 10 to start, gifts of 10, 10, 50, 50 and 10, and a share of 5 in each tab.
    const stored = await a.stored();
    expect(stored).toMatchObject({ myBalance: "150", remainingclicks: "10" });
    expect(stored).not.toHaveProperty("pendingCredits");
    expect(await balance(a)).toBe("₹ 150");
    expect(await balance(b)).toBe("₹ 150");
    expect(b.errors).toEqual([]);
  });
});
