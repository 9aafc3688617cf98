// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import * as GIFT_GAME from "../features/gift-game";
import type { GiftGame } from "../features/catalogue/context";
import { launchApp } from "../testing/launch";

/** A load of the game's code that the test settles by hand. */
function slowLoad() {
  const pending: { resolve: (game: GiftGame) => void; reject: (error: Error) => void }[] = [];
  const loader = () =>
    new Promise<GiftGame>((resolve, reject) => void pending.push({ resolve, reject }));
  return { loader, pending };
}

/** Lets the load's answer and the event it starts run. */
const settle = async () => {
  await Promise.resolve();
  await Promise.resolve();
};

const stacks = (app: ReturnType<typeof launchApp>) => {
  const { main, modal } = app.stacks();
  return [...main, ...modal];
};

describe("the gift game's code, loaded apart", () => {
  it("opens the game once when it arrives, however often START EARNING was tapped", async () => {
    const load = slowLoad();
    const app = launchApp({ giftGame: load.loader });
    app.tap("START EARNING");
    app.tap("START EARNING");
    expect(stacks(app)).toEqual(["HomePage"]);
    expect(load.pending).toHaveLength(1);
    load.pending[0]?.resolve(GIFT_GAME);
    await settle();
    expect(stacks(app)).toEqual(["HomePage", "StartearningPage"]);
    expect(app.topElement().classList).toContain("page-startearning");
    expect(app.platform.lines).toContain("ionViewDidLoad StartearningPage");
  });

  it("does not open the game over a screen the user went to meanwhile", async () => {
    const load = slowLoad();
    const app = launchApp({ giftGame: load.loader });
    app.tap("START EARNING");
    app.tap("EARNING METHODS");
    load.pending[0]?.resolve(GIFT_GAME);
    await settle();
    expect(stacks(app)).toEqual(["HomePage", "OpenappPage"]);
  });

  it("says so in the log when the load fails, and tries again at the next tap", async () => {
    const load = slowLoad();
    const app = launchApp({ giftGame: load.loader });
    app.tap("START EARNING");
    load.pending[0]?.reject(new Error("offline"));
    await settle();
    expect(stacks(app)).toEqual(["HomePage"]);
    expect(app.takeLines()).toEqual([
      "The gift game could not be loaded; it is tried again at the next tap",
    ]);
    app.tap("START EARNING");
    expect(load.pending).toHaveLength(2);
    load.pending[1]?.resolve(GIFT_GAME);
    await settle();
    expect(stacks(app)).toEqual(["HomePage", "StartearningPage"]);
  });

  it("loads nothing and logs nothing when fetched early but never used", async () => {
    const load = slowLoad();
    const app = launchApp({ giftGame: load.loader });
    app.giftGame.prefetch();
    app.giftGame.prefetch();
    load.pending[0]?.reject(new Error("offline"));
    await settle();
    expect(load.pending).toHaveLength(1);
    expect(app.platform.lines).toEqual([]);
  });
});
