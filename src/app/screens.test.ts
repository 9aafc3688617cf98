// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { launchApp } from "../testing/launch";
import { LIST_BUTTONS } from "../testing/catalogue";
import { CHOOSER_LINES, HOME_LINES } from "../testing/texts";

const lines = (element: Element, selector: string) =>
  [...element.querySelectorAll(selector)].map((e) => e.textContent?.trim());

describe("home screen", () => {
  it("shows its title, six lines and two buttons exactly as written", () => {
    const app = launchApp();
    const home = app.topElement();
    expect(home.querySelector("header h1")?.textContent).toBe("Tavrello");
    expect(lines(home, ".intro > *")).toEqual(HOME_LINES);
    expect(home.querySelector(".intro h2")?.textContent).toBe("Welcome to Tavrello");
    expect(app.buttons()).toEqual(["EARNING METHODS", "START EARNING"]);
  });
});

describe("earning-methods chooser", () => {
  it("shows six lines of welcome and the two category buttons, with no way out of its own", () => {
    const app = launchApp();
    app.tap("EARNING METHODS");
    const chooser = app.topElement();
    expect(chooser.classList).toContain("page-openapp");
    expect(chooser.querySelector("header h1")?.textContent).toBe("Tavrello");
    expect(lines(chooser, ".intro h2")).toEqual(CHOOSER_LINES);
    expect(app.buttons()).toEqual(["FULL TIME", "PART TIME"]);
  });
});

describe("category lists", () => {
  it.each([
    ["FULL TIME", "page-fulltm", LIST_BUTTONS["FULL TIME"]],
    ["PART TIME", "page-parttm", LIST_BUTTONS["PART TIME"]],
  ])("%s lists its methods in order, under the title Tavrello", (category, selector, labels) => {
    const app = launchApp();
    app.tap("EARNING METHODS");
    app.tap(category);
    expect(app.topElement().classList).toContain(selector);
    expect(app.topElement().querySelector("header h1")?.textContent).toBe("Tavrello");
    expect(app.buttons()).toEqual(["Back", ...labels]);
  });
});

describe("method information screen", () => {
  it("shows each line of a block on its own line, and run-on tips as one line", () => {
    const app = launchApp();
    app.tap("EARNING METHODS");
    app.tap("FULL TIME");
    app.tap("Make Android apps");
    const paragraphs = [...app.topElement().querySelectorAll("article p")];
    const breaks = paragraphs.map((p) => p.querySelectorAll("br").length);
    expect(breaks).toEqual([2, 6, 3]);
    app.tap("Back");

    app.tap("Earn Through Sponsors");
    const last = [...app.topElement().querySelectorAll("article p")].at(-1);
    expect(last?.querySelectorAll("br")).toHaveLength(0);
    // One bullet stop per tip, each ending the tip before it: "…first. Make…".
    const tips = last?.textContent ?? "";
    expect(tips).toMatch(/^\.\S/);
    expect(tips).toContain("first. Make");
    expect(tips).not.toMatch(/\s\.|\.\./);
  });

  it("sizes the one large heading above the section headings", () => {
    const app = launchApp();
    app.tap("EARNING METHODS");
    app.tap("FULL TIME");
    app.tap("Affiliate Marketing");
    expect(lines(app.topElement(), ".heading-large")).toEqual(["Tips"]);
    expect(lines(app.topElement(), ".heading-section")).toEqual([]);
  });

  it("has no control but the back control, so a tap on the text does nothing", () => {
    const app = launchApp();
    app.tap("EARNING METHODS");
    app.tap("PART TIME");
    app.tap("Online Surveys");
    const before = app.navigator.modal.length;
    app
      .topElement()
      .querySelector("article")
      ?.dispatchEvent(new Event("click", { bubbles: true }));
    expect(app.navigator.modal.length).toBe(before);
    expect(app.buttons()).toEqual(["Back"]);
    expect(app.topElement().querySelector("a")).toBeNull();
  });
});
