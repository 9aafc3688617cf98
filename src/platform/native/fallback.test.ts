import { describe, expect, it } from "vitest";
import { createFakePlatform } from "../fake/fake-platform";
import { withoutNativeAdapters, type InjectedBridge } from "./fallback";

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the wrapper without its adapters' chunk", () => {
  it("hides the native splash through the bridge, and the page's own", async () => {
    const web = createFakePlatform();
    const bridge: InjectedBridge = {
      Plugins: {
        SplashScreen: { hide: async () => void web.calls.push("bridge SplashScreen.hide") },
      },
    };
    const platform = withoutNativeAdapters(web, bridge, new TypeError("Failed to fetch"));
    expect(web.lines).toEqual([
      "The native adapters could not be loaded (Failed to fetch); the web view's own facilities are used",
    ]);
    // Everything else is the web view's.
    for (const [facility, adapter] of Object.entries(platform)) {
      if (facility !== "splashScreen") expect(adapter).toBe(web[facility as keyof typeof web]);
    }

    platform.splashScreen.hide();
    await settle();
    expect(web.calls).toEqual(["splashScreen.hide", "bridge SplashScreen.hide"]);
    expect(web.lines).toHaveLength(1);
  });

  it.each<{ case: string; bridge: InjectedBridge | undefined; line: string }>([
    {
      case: "the call fails",
      bridge: {
        Plugins: { SplashScreen: { hide: () => Promise.reject(new Error("No splash.")) } },
      },
      line: "The splash screen could not be hidden: No splash.",
    },
    {
      case: "the bridge has no splash plugin",
      bridge: { Plugins: {} },
      line: "The splash screen could not be hidden: the bridge has no SplashScreen plugin",
    },
    {
      case: "there is no bridge",
      bridge: undefined,
      line: "The splash screen could not be hidden: the bridge has no SplashScreen plugin",
    },
  ])("takes the page's splash away and writes one line when $case", async ({ bridge, line }) => {
    const web = createFakePlatform();
    withoutNativeAdapters(web, bridge, new Error("x")).splashScreen.hide();
    await settle();
    expect(web.calls).toEqual(["splashScreen.hide"]);
    expect(web.lines.slice(1)).toEqual([line]);
  });
});
