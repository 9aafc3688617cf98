// @vitest-environment happy-dom
import { hydrate } from "@lit-labs/ssr-client";
import type { TemplateResult } from "lit-html";
import { describe, expect, it } from "vitest";
import { firstScreen } from "../../../build-plugins/first-screen";
import { withoutBlanks } from "../../../build-plugins/blanks";
import { withoutMarks } from "../../../build-plugins/marks";
import { launchApp, TEST_SETTINGS } from "../../testing/launch";
import { putMarksBack, writtenMarks } from "./marks";

// The home screen as the build writes it into the page, and the marks the take-over's code has.
const { markup: page, marks } = withoutMarks(withoutBlanks(firstScreen(TEST_SETTINGS)));

// As the take-over's code does (./take-over.ts), with marks of that markup.
const hydrateWith = (written: typeof marks) => (view: TemplateResult, root: HTMLElement) => {
  putMarksBack(root, writtenMarks(written));
  hydrate(view, root);
};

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
    ["with the renderer's hydration, keeps every element", hydrateWith(marks), true],
    ["without the renderer's code, is drawn afresh", undefined, false],
    [
      "with marks that do not match the app's drawing, is drawn afresh",
      hydrateWith(
        marks.map(([element, child, offset, data]) => [
          element,
          child,
          offset,
          data.replace(/^lit-part .+/, "lit-part AAAAAAAAAAA="),
        ]),
      ),
      false,
    ],
  ])("taken over %s, once, and answers taps", (_, renderer, kept) => {
    const app = launchApp({ page });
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
