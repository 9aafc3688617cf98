// @vitest-environment happy-dom
import { hydrate } from "@lit-labs/ssr-client";
import { describe, expect, it } from "vitest";
import { firstScreen } from "../../../build-plugins/first-screen";
import { launchApp, TEST_SETTINGS } from "../../testing/launch";

// The home screen as the build writes it into the page.
const page = firstScreen(TEST_SETTINGS);

const homeButtons = (root: HTMLElement) => [
  ...root.querySelectorAll<HTMLElement>("section.page-home button"),
];

describe("the home screen the page came with", () => {
  it("is left as it stands until the app takes it over, whatever happens before", () => {
    const app = launchApp({ page, ready: false });
    const [markup, buttons] = [app.root.innerHTML, homeButtons(app.root)];
    app.platform.ready.fire();
    app.advance(5_000);
    expect(app.view.waitsToTakeOver).toBe(true);
    expect(app.root.innerHTML).toBe(markup);
    expect(homeButtons(app.root)).toEqual(buttons);
  });

  it.each([
    ["with the renderer's hydration, keeps every element", hydrate, true, page],
    ["without the renderer's code, is drawn afresh", undefined, false, page],
    [
      "that does not match the app's drawing, is drawn afresh",
      hydrate,
      false,
      page.replace(/lit-part [^ ]+=/, "lit-part AAAAAAAAAAA="),
    ],
  ])("taken over %s, once, and answers taps", (_, renderer, kept, markup) => {
    const app = launchApp({ page: markup });
    const before = homeButtons(app.root);
    app.view.takeOver(renderer);
    expect(app.view.waitsToTakeOver).toBe(false);
    expect(app.root.querySelectorAll("section.page-home")).toHaveLength(1);
    const after = homeButtons(app.root);
    expect(after.map((button) => button.textContent?.trim())).toEqual(
      before.map((button) => button.textContent?.trim()),
    );
    expect(after.every((button, index) => button === before[index])).toBe(kept);
    app.tap("EARNING METHODS");
    expect(app.stacks()).toEqual({ main: ["HomePage"], modal: ["OpenappPage"] });
  });
});
