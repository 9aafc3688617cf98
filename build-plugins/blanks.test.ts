import { describe, expect, it } from "vitest";
import { withoutBlanks } from "./blanks";

describe("the first screen's markup without the blanks the browser draws nothing of", () => {
  it.each([
    [
      "between blocks and at a block's edges",
      "<div> <p>a</p>\n <p>b</p> </div>",
      "<div><p>a</p><p>b</p></div>",
    ],
    [
      "at a block's edges, the space between two inline rows kept",
      "<p> <span>a</span> <span>b</span> </p>",
      "<p><span>a</span> <span>b</span></p>",
    ],
    [
      "a run with the renderer's comments in it, the comments kept",
      "<div><!--a--> <!--b--> <!--c--><p>x</p></div>",
      "<div><!--a--><!--b--><!--c--><p>x</p></div>",
    ],
    ["at the markup's own edges", " <div>x</div> ", "<div>x</div>"],
    [
      "beside a block after text, the text kept whole",
      "<div>one <!--a--> <p>two</p></div>",
      "<div>one <!--a--><p>two</p></div>",
    ],
    [
      "the blanks that close a tag",
      '<div class="a" ><input disabled  ></div>',
      '<div class="a"><input disabled></div>',
    ],
  ])("drops those %s", (_, markup, expected) => {
    expect(withoutBlanks(markup)).toBe(expected);
  });

  it.each([
    ["between two controls", "<a>x</a> <button>y</button>"],
    ["inside a control", "<button> <span>a</span> · <span>b</span> </button>"],
    ["between words", "<span>a</span> <b>b</b> c"],
    ["in preformatted text", "<pre> a\n  b </pre>"],
    ["in an SVG's text", '<svg viewBox="0 0 1 1"> <text> a </text> <path d="M0 0" /> </svg>'],
  ])("keeps those %s", (_, markup) => {
    expect(withoutBlanks(markup)).toBe(markup);
  });
});
