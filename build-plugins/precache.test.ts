import { describe, expect, it } from "vitest";
import { filesOnlyBehind, type BundleFile } from "./precache";
import { asset, bundleOf, chunk } from "./test-bundle";

const NATIVE = "/app/src/platform/native/index.ts";

const isNative = (file: BundleFile) => file.facadeModuleId === NATIVE;

describe("the files only the wrapper's adapters lead to", () => {
  it("are the adapters, what they alone import, load later or bring; never what the web app reaches too", () => {
    const bundle = bundleOf(
      chunk("index.js", {
        entry: true,
        imports: ["shared.js"],
        dynamic: ["articles.js", "gift-game.js", "native.js"],
        css: ["index.css"],
      }),
      chunk("shared.js"),
      chunk("articles.js", { css: ["articles.css"], assets: ["coins.png"] }),
      // The gift game imports back from the entry, and shares a helper with the adapters.
      chunk("gift-game.js", { imports: ["index.js", "faults.js"] }),
      chunk("faults.js"),
      chunk("native.js", {
        facade: NATIVE,
        imports: ["index.js", "shared.js", "faults.js", "core.js"],
        dynamic: ["web-network.js", "web-splash.js"],
        assets: ["coins.png", "banner.png"],
        css: ["native.css"],
      }),
      chunk("core.js"),
      // The plugins' web forms import back from the adapters.
      chunk("web-network.js", { imports: ["native.js"] }),
      chunk("web-splash.js", { imports: ["native.js", "core.js"] }),
      asset("index.css"),
      asset("articles.css"),
      asset("native.css"),
      asset("coins.png"),
      asset("banner.png"),
      // Files no chunk names (the page's own) are the web app's.
      asset("favicon.svg"),
    );
    expect(filesOnlyBehind(bundle, isNative)).toEqual([
      "banner.png",
      "core.js",
      "native.css",
      "native.js",
      "web-network.js",
      "web-splash.js",
    ]);
  });

  it("are the adapters alone where the web app reaches all they import, and none without them", () => {
    // Reached from the entry without the adapters: the web app needs these too.
    const both = bundleOf(
      chunk("index.js", { entry: true, dynamic: ["native.js", "lazy.js"] }),
      chunk("lazy.js", { dynamic: ["core.js"] }),
      chunk("native.js", { facade: NATIVE, imports: ["core.js"] }),
      chunk("core.js"),
    );
    expect(filesOnlyBehind(both, isNative)).toEqual(["native.js"]);
    expect(filesOnlyBehind(bundleOf(chunk("index.js", { entry: true })), isNative)).toEqual([]);
  });
});
