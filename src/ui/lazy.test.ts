import { describe, expect, it } from "vitest";
import { ManualClock } from "../platform/fake/fake-platform";
import { LazyModule } from "./lazy";

/** A wait shows itself once it has lasted this long. */
const SLOW_WAIT_MS = 150;

/** A loader whose loads the test settles by hand, one by one, counting the events they make. */
function setUp() {
  const loads: { resolve: (value: string) => void; reject: (reason: Error) => void }[] = [];
  const clock = new ManualClock();
  let events = 0;
  let failures = 0;
  const module = LazyModule.from(
    () => new Promise<string>((resolve, reject) => loads.push({ resolve, reject })),
    (task) => {
      events++;
      task();
    },
    clock,
    () => failures++,
  );
  const settle = async (outcome: "arrive" | "fail") => {
    const load = loads.at(-1);
    if (outcome === "arrive") load?.resolve("code");
    else load?.reject(new Error("offline"));
    await new Promise((done) => setTimeout(done, 0));
  };
  return { module, clock, loads, settle, counts: () => ({ events, failures }) };
}

describe("a lazy module", () => {
  it("loads once, however often it is fetched and used, and runs only the latest waiting task", async () => {
    const { module, loads, settle, counts } = setUp();
    const ran: string[] = [];
    module.prefetch();
    module.use((code) => ran.push(`first ${code}`));
    module.use((code) => ran.push(`second ${code}`));
    module.prefetch();
    expect([loads.length, ran, module.current]).toEqual([1, [], undefined]);

    await settle("arrive");
    expect([ran, module.current, counts().events]).toEqual([["second code"], "code", 1]);
    // Once here, a use runs at once and a fetch starts nothing.
    module.use((code) => ran.push(`third ${code}`));
    module.prefetch();
    expect([loads.length, ran.at(-1)]).toEqual([1, "third code"]);
  });

  it("says a failure only to a task that waited, and tries again at the next use", async () => {
    const { module, loads, settle, counts } = setUp();
    module.prefetch();
    await settle("fail");
    expect([module.waitFailed, counts().failures]).toEqual([false, 0]);

    let ran = 0;
    module.use(() => ran++);
    expect(loads.length).toBe(2);
    await settle("fail");
    expect([module.waitFailed, counts().failures, ran]).toEqual([true, 1, 0]);

    // The failed task is dropped: the retry is the user's next use.
    module.use(() => ran++);
    expect([loads.length, module.waitFailed]).toEqual([3, false]);
    await settle("arrive");
    expect([ran, module.waitFailed, counts().events]).toEqual([1, false, 3]);
  });

  it(`is slow once a use has waited ${SLOW_WAIT_MS} ms, and a stale timer changes nothing`, async () => {
    const { module, clock, settle } = setUp();
    module.use(() => {});
    clock.advance(SLOW_WAIT_MS - 1);
    expect(module.slow).toBe(false);
    clock.advance(1);
    expect(module.slow).toBe(true);
    await settle("fail");
    expect(module.slow).toBe(false);

    // A wait that ends early leaves its timer behind; the next wait is slow on its own time.
    module.use(() => {});
    clock.advance(100);
    await settle("fail");
    module.use(() => {});
    clock.advance(SLOW_WAIT_MS - 100);
    expect(module.slow).toBe(false);
    clock.advance(100);
    expect(module.slow).toBe(true);
    await settle("arrive");
    expect(module.slow).toBe(false);
  });

  it("of a value is here from the start and never waits", () => {
    const module = LazyModule.of(7);
    let got = 0;
    module.use((value) => (got = value));
    expect([got, module.current, module.slow, module.waitFailed]).toEqual([7, 7, false, false]);
  });
});

describe("a wait that began before the app could take it", () => {
  it.each([
    [0, SLOW_WAIT_MS - 1, false],
    [0, SLOW_WAIT_MS, true],
    [100, SLOW_WAIT_MS - 101, false],
    [100, SLOW_WAIT_MS - 100, true],
    [SLOW_WAIT_MS, 0, true],
    [SLOW_WAIT_MS * 3, 0, true],
  ])("begun %i ms before, shows as slow %i ms on: %s", (before, after, slow) => {
    const { module, clock } = setUp();
    LazyModule.begunBefore(before, () => module.use(() => {}));
    clock.advance(after);
    expect(module.slow).toBe(slow);
  });

  it("counts only the waits begun within it, even when its task fails", () => {
    const { module, clock } = setUp();
    expect(() =>
      LazyModule.begunBefore(SLOW_WAIT_MS, () => {
        throw new Error("a handler's fault");
      }),
    ).toThrow();
    module.use(() => {});
    clock.advance(SLOW_WAIT_MS - 1);
    expect(module.slow).toBe(false);
  });
});
