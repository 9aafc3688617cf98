// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { launchApp, type TestApp } from "../../testing/launch";

/** Every node under the app's root, markers of the renderer included. */
const nodeCount = (app: TestApp): number => {
  const walker = app.root.ownerDocument.createTreeWalker(app.root, 0xffffffff);
  let count = 0;
  while (walker.nextNode()) count++;
  return count;
};

describe("the view over many openings and closings", () => {
  it.each([
    [
      "the modal layer, a list and an article closed by the title bar's back",
      (app: TestApp) => {
        app.tap("EARNING METHODS");
        app.tap("FULL TIME");
        app.tap("Make Android apps");
        app.tap("Back");
        app.tap("Back");
        app.pressDeviceBack();
      },
    ],
    [
      "the modal layer, closed by the device back",
      (app: TestApp) => {
        app.tap("EARNING METHODS");
        app.tap("PART TIME");
        app.pressDeviceBack();
        app.pressDeviceBack();
      },
    ],
    [
      "the main stack and an alert dialog",
      (app: TestApp) => {
        app.tap("START EARNING");
        app.tap("Redeem Money");
        app.tap("Transfer on Paytm");
        app.tap("OK");
        app.tap("Close");
        app.tap("Back");
      },
    ],
  ])("leaves as many nodes as it found: %s", (_, cycle) => {
    const app = launchApp();
    cycle(app);
    app.advance(10_000);
    const settled = nodeCount(app);
    for (let i = 0; i < 20; i++) cycle(app);
    app.advance(10_000);
    expect(nodeCount(app)).toBe(settled);
  });
});
