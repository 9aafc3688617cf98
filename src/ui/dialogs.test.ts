import { describe, expect, it } from "vitest";
import { FakeBackAction } from "../platform/fake/fake-platform";
import { DialogStack } from "./dialogs";

const en = (text: string) => ({ lang: "en", text }) as const;

describe("the dialog stack", () => {
  it("stacks each alert above the last; its button closes that one, the device's back the newest", () => {
    const back = new FakeBackAction();
    const dialogs = new DialogStack(back);
    for (const title of ["one", "two", "three"]) dialogs.show(en(title), [en("m")], en("OK"));
    expect([dialogs.top?.title.text, back.depth]).toEqual(["three", 3]);

    const [first] = dialogs.open;
    if (!first) throw new Error("no dialog");
    dialogs.close(first);
    dialogs.close(first);
    expect([dialogs.open.map((d) => d.title.text), back.depth]).toEqual([["two", "three"], 2]);

    // The device has taken its step by itself, so closing by back tells it nothing.
    expect(dialogs.closeNewestByBack()).toBe(true);
    expect([dialogs.open.map((d) => d.title.text), back.depth]).toEqual([["two"], 2]);
    expect(dialogs.closeNewestByBack()).toBe(true);
    expect(dialogs.closeNewestByBack()).toBe(false);
    expect([dialogs.top, back.depth]).toEqual([undefined, 2]);
  });
});
