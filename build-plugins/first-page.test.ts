import { describe, expect, it } from "vitest";
import { inlineBlocks } from "./content-security-policy";
import { tidyPage } from "./first-page";

// The page as the plugins leave it, with what must pass untouched: its inline blocks, whose
// hashes the policy names, and the first screen, whose spaces are text.
const screen = '<div class="stack"><p><span>a</span> <span>b</span></p> </div>';
const style = "<style>p > b { content: ' /> ' }</style>";
const script = "<script>if (a > b) go(' <x /> ');\n</script>";
const page = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <script type="module" crossorigin src="/assets/index.js"></script>
    <script type="module" crossorigin src="https://cdn.example/x.js"></script>
    ${style}
  <link rel="manifest" href="/manifest.webmanifest"></head>
  <body>
    <div id="app">${screen}</div><template><div class="bar" role="progressbar"></div></template>${script}
    <div id="splash" hidden></div>
  </body>
</html>
`;

describe("the page as it is sent", () => {
  const tidy = tidyPage(page, screen);

  it("leaves out the blanks between the page's own tags, its void elements' '/', and the end tags its end implies", () => {
    expect(tidy).toBe(
      '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
        '<script type="module" src="/assets/index.js"></script>' +
        '<script type="module" crossorigin src="https://cdn.example/x.js"></script>' +
        `${style}<link rel="manifest" href="/manifest.webmanifest"></head><body>` +
        `<div id="app">${screen}</div><template><div class="bar" role="progressbar"></div></template>` +
        `${script}<div id="splash" hidden></div>`,
    );
  });

  it("keeps its inline blocks as they were, so the policy's hashes still name them", () => {
    expect(inlineBlocks(tidy)).toEqual(inlineBlocks(page));
  });

  it("stops the build when the first screen is not found as it was drawn", () => {
    expect(() => tidyPage(page, screen.replace("> <", "><"))).toThrow();
  });
});
