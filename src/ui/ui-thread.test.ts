import { describe, expect, it } from "vitest";
import { createFakePlatform } from "../platform/fake/fake-platform";
import { onUiThread, UiThread } from "./ui-thread";

describe("the UI thread", () => {
  it("redraws once after each event, also when its handler throws", () => {
    const ui = new UiThread();
    const seen: string[] = [];
    ui.event(() => seen.push("before the view"))();
    ui.drawWith(() => seen.push("redraw"));
    const tap = ui.event((what: string) => seen.push(what));
    tap("one");
    tap("two");
    expect(() =>
      ui.event(() => {
        throw new Error("fault");
      })(),
    ).toThrow("fault");
    expect(seen).toEqual(["before the view", "one", "redraw", "two", "redraw", "redraw"]);
  });

  it("redraws once the outer event ends when a callback runs inside it", () => {
    const ui = new UiThread();
    const seen: string[] = [];
    ui.drawWith(() => seen.push("redraw"));
    const inner = ui.event(() => seen.push("inner"));
    ui.event(() => {
      inner();
      seen.push("outer goes on");
    })();
    // Whatever the inner callback draws, the outer event's own changes are drawn after it.
    expect(seen.filter((step) => step !== "redraw")).toEqual(["inner", "outer goes on"]);
    expect(seen.at(-1)).toBe("redraw");
  });

  it("puts every callback of the platform on the thread", () => {
    const platform = createFakePlatform();
    const ui = new UiThread();
    let redraws = 0;
    ui.drawWith(() => redraws++);
    const core = onUiThread(platform, ui);
    core.timers.setTimeout(() => {}, 10);
    core.back.onBack(() => {});
    core.connectivity.onDisconnect(() => {});
    platform.clock.advance(10);
    platform.back.press();
    expect(redraws).toBe(2);
  });
});
