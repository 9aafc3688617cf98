// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { putMarksBack, writtenMarks } from "../src/ui/dom/marks";
import { TEST_SETTINGS } from "../src/testing/launch";
import { firstScreen } from "./first-screen";
import { withoutBlanks } from "./blanks";
import { withoutMarks } from "./marks";

/** The nodes under an element as the browser parsed them: comments, texts and elements alike. */
function tree(node: Node): unknown[] {
  return [...node.childNodes].map((child) =>
    child instanceof Element
      ? [child.tagName, [...child.attributes].map((a) => `${a.name}=${a.value}`), tree(child)]
      : `${child.nodeType}:${child.nodeValue}`,
  );
}

const parsed = (markup: string) => {
  const root = document.createElement("div");
  root.innerHTML = markup;
  return root;
};

describe("the renderer's marks, left out of the page's markup", () => {
  it.each([
    ["around text, which the markup without them joins", "<p>a<!--x-->b<!--y-->c</p>"],
    [
      "side by side, before and after elements",
      "<!--a--><!--b--><div><!--c--></div><!--d--><!--e-->",
    ],
    ["at a text's edges and between texts", "<p><!--a-->one<!--b--> <!--c-->two<!--d--></p>"],
    [
      "in nested elements after a void one",
      '<div>x<br><span class="s">y<!--a--></span><!--b-->z</div>',
    ],
    ["after text that escapes characters", "<p>&lt;&amp;&quot;&#39;&#x201c;<!--a-->é<!--b--></p>"],
    ["the renderer's end of a template", "<div><!--lit-part-->x<!--/lit-part--><?></div>"],
    [
      "in an SVG's self-closing children",
      '<svg viewBox="0 0 1 1"><!--a--><path d="M0 0" /><!--b--></svg>',
    ],
    ["of the home screen as the build draws it", firstScreen(TEST_SETTINGS)],
    ["of the home screen as the page carries it", withoutBlanks(firstScreen(TEST_SETTINGS))],
  ])("go back where they stood: %s", (_, markup) => {
    const { markup: plain, marks } = withoutMarks(markup);
    expect(plain).not.toMatch(/<!--|<\?>/);
    const page = parsed(plain);
    putMarksBack(page, writtenMarks(marks));
    expect(tree(page)).toEqual(tree(parsed(markup)));
  });

  it.each([
    ["a reference it cannot read", "<p>&nbsp;</p>"],
    ["a template element", "<template><p>x</p></template>"],
    ["an element left open", "<div><p>x</p>"],
    ["more closed than opened", "<p>x</p></div>"],
    ["an HTML element written as closed at once", "<div/><p>x</p>"],
  ])("stop the build on %s", (_, markup) => {
    expect(() => withoutMarks(markup)).toThrow();
  });
});
