import { describe, expect, it } from "vitest";
import { filesToFetchLater, laterLinks, wavesToFetchLater } from "./fetch-later";
import { asset, bundleOf, chunk } from "./test-bundle";

const GAME = "/app/src/game.ts";
const ARTICLES = "/app/src/articles.ts";
const QUIZ = "/app/src/quiz.ts";

const bundle = bundleOf(
  chunk("assets/index.js", { entry: true, imports: ["assets/kit.js"], css: ["assets/index.css"] }),
  chunk("assets/kit.js", { css: ["assets/kit.css"] }),
  chunk("assets/game.js", {
    facade: GAME,
    imports: ["assets/kit.js", "assets/alerts.js"],
    css: ["assets/game.css"],
  }),
  chunk("assets/alerts.js", { css: ["assets/alerts.css"] }),
  chunk("assets/articles.js", { facade: ARTICLES, dynamic: ["assets/extra.js"] }),
  chunk("assets/extra.js", { css: ["assets/extra.css"] }),
  chunk("assets/native.js", { facade: "/app/src/native.ts" }),
  chunk("assets/quiz.js", { facade: QUIZ, imports: ["assets/alerts.js"] }),
  ...["index", "kit", "game", "alerts", "extra"].map((name) => asset(`assets/${name}.css`)),
);

describe("the files fetched after the first paint", () => {
  it("are each late chunk with what it imports and its styles, but nothing the first load has brought", () => {
    expect(filesToFetchLater(bundle, new Set([GAME, ARTICLES]))).toEqual([
      "assets/alerts.css",
      "assets/alerts.js",
      "assets/articles.js",
      "assets/game.css",
      "assets/game.js",
    ]);
  });

  it("come wave by wave, each file with the first wave that needs it", () => {
    expect(wavesToFetchLater(bundle, [new Set([GAME]), new Set([QUIZ, ARTICLES])])).toEqual([
      ["assets/alerts.css", "assets/alerts.js", "assets/game.css", "assets/game.js"],
      ["assets/articles.js", "assets/quiz.js"],
    ]);
  });

  it("stop the build when a late entry has no chunk, rather than quietly fetching less", () => {
    expect(() => filesToFetchLater(bundle, new Set([GAME, "/app/src/moved.ts"]))).toThrow(
      "/app/src/moved.ts",
    );
  });

  it("are applied if stylesheets, and fetched but not compiled if scripts", () => {
    expect(laterLinks(["assets/game.css", "assets/game.js"], "/")).toEqual([
      ["/assets/game.css", "stylesheet"],
      ["/assets/game.js", "preload"],
    ]);
  });
});
