// @vitest-environment happy-dom
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import type { Screen } from "./screen";
import { launchApp } from "./testing";

// What each control opens, written out apart from the screens themselves.
const OPENS: Readonly<
  Record<string, readonly [from: string, opens: string, how: "push" | "present"]>
> = {
  "EARNING METHODS": ["HomePage", "OpenappPage", "present"],
  "START EARNING": ["HomePage", "StartearningPage", "push"],
  "FULL TIME": ["OpenappPage", "FulltmPage", "push"],
  "PART TIME": ["OpenappPage", "ParttmPage", "push"],
  "YouTube Video": ["FulltmPage", "YoutubePage", "push"],
  "Affiliate Marketing": ["FulltmPage", "AffilitaePage", "push"],
  "Searh Engine Optimization": ["FulltmPage", "SeoPage", "push"],
  "Freelance Work": ["FulltmPage", "FrrlancePage", "push"],
  "Start Your Owen Website": ["FulltmPage", "WebandappmakePage", "push"],
  "Write Kindle Ebook": ["FulltmPage", "BookandcoachingPage", "push"],
  "Earn Through Sponsors": ["FulltmPage", "SponsorsnPage", "push"],
  "Make Android apps": ["FulltmPage", "MakeappPage", "push"],
  "Become an Online Seller": ["FulltmPage", "SellerPage", "push"],
  "Writing Job": ["ParttmPage", "WritingPage", "push"],
  "Online Surveys": ["ParttmPage", "OnlineservePage", "push"],
  "Sell your notes & photos": ["ParttmPage", "SellnotesandphotoPage", "push"],
  "pay per click": ["ParttmPage", "PayperclickPage", "push"],
  "Virtual assistant": ["ParttmPage", "VirtualasstPage", "push"],
  "Redeem Money": ["StartearningPage", "EarnclickPage", "present"],
};
/** Controls that close the screen they stand on. */
const CLOSES = new Set(["Back", "Close"]);

/** The ads each screen asks for one second after it opens, on Android. */
function adsOf(className: string): string[] {
  if (className === "OpenappPage") return ["banner", "interstitial"];
  if (className === "StartearningPage") return ["banner"];
  if (className === "EarnclickPage") return [];
  return ["interstitial"];
}

type Step =
  | { kind: "tap"; pick: number }
  | { kind: "device back" }
  | { kind: "wait"; ms: number }
  /** To the very moment the next ad request falls due, where an early or late one shows. */
  | { kind: "next due" };

const step: fc.Arbitrary<Step> = fc.oneof(
  { weight: 6, arbitrary: fc.nat().map((pick) => ({ kind: "tap" as const, pick })) },
  { weight: 2, arbitrary: fc.constant({ kind: "device back" as const }) },
  {
    weight: 2,
    arbitrary: fc.integer({ min: 1, max: 1500 }).map((ms) => ({ kind: "wait" as const, ms })),
  },
  { weight: 1, arbitrary: fc.constant({ kind: "next due" as const }) },
);

describe("navigation under any sequence of taps, device backs and waits", () => {
  it("matches a small model of the two stacks, their objects, load lines and ad requests", () => {
    fc.assert(
      fc.property(fc.array(step, { maxLength: 60, size: "max" }), (steps) => {
        const app = launchApp();
        const model = { main: ["HomePage"], modal: [] as string[] };
        const objects = { main: [app.top()], modal: [] as Screen[] };
        const opened = new Map<string, number>();
        const dueAds: number[] = [];

        for (const s of steps) {
          const topStack = model.modal.length > 0 ? "modal" : "main";
          if (s.kind === "wait") {
            app.advance(s.ms);
          } else if (s.kind === "next due") {
            const now = app.platform.clock.elapsed;
            const next = Math.min(...dueAds.filter((at) => at > now));
            app.advance(Number.isFinite(next) ? next - now : 1);
          } else if (s.kind === "device back") {
            app.pressDeviceBack();
            if (model[topStack].length > (topStack === "main" ? 1 : 0)) {
              model[topStack].pop();
              objects[topStack].pop();
            }
          } else {
            // The gift game's own controls are checked against a model of the wallet elsewhere.
            const labels = app.buttons().filter((l) => CLOSES.has(l) || l in OPENS);
            const label = labels[s.pick % labels.length] as string;
            app.tap(label);
            if (CLOSES.has(label)) {
              model[topStack].pop();
              objects[topStack].pop();
            } else {
              const [from, opens, how] = OPENS[label] ?? [];
              expect(from).toBe(model[topStack].at(-1));
              const stack = how === "present" ? "modal" : topStack;
              model[stack].push(opens as string);
              objects[stack].push(app.top());
              opened.set(opens as string, (opened.get(opens as string) ?? 0) + 1);
              const due = app.platform.clock.elapsed + 1000;
              dueAds.push(...adsOf(opens as string).map(() => due));
            }
          }

          expect({
            main: app.navigator.main.map((x) => x.kind.className),
            modal: app.navigator.modal.map((x) => x.kind.className),
          }).toEqual(model);
          // A screen that shows again is the object that was covered, not a new one.
          expect(app.navigator.main).toEqual(objects.main);
          expect(app.navigator.modal).toEqual(objects.modal);
          expect(app.top().kind.className).toBe(
            (model.modal.at(-1) ?? model.main.at(-1)) as string,
          );

          const loadLines = new Map<string, number>();
          for (const line of app.platform.lines) {
            const name = /^ionViewDidLoad (\w+)$/.exec(line)?.[1];
            if (name) loadLines.set(name, (loadLines.get(name) ?? 0) + 1);
          }
          expect(loadLines).toEqual(opened);
          const now = app.platform.clock.elapsed;
          expect(app.platform.ads.requests).toHaveLength(dueAds.filter((at) => at <= now).length);
          expect(app.platform.back.depth).toBe(model.main.length - 1 + model.modal.length);
        }
      }),
      { numRuns: 150 },
    );
  }, 60_000);
});
