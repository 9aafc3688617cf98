// What a screen reader is given, read from Chromium's own accessibility tree rather than from the
// markup: each screen's content as headings, paragraphs, quotations, lists and named regions.
import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { ARTICLES } from "../src/features/catalogue/articles";
import { LIST_BUTTONS } from "../src/testing/catalogue";
import { CHOOSER_LINES, HOME_LINES } from "../src/testing/texts";
import { useBrowser, type App } from "./harness";

const browser = useBrowser();

interface AXValue {
  readonly value?: unknown;
}

interface AXNode {
  readonly nodeId: string;
  readonly ignored: boolean;
  readonly role?: AXValue;
  readonly name?: AXValue;
  readonly properties?: readonly { readonly name: string; readonly value: AXValue }[];
  readonly childIds?: readonly string[];
}

const TEXT_ROLES = new Set(["StaticText", "InlineTextBox", "LineBreak"]);
// Nodes that a screen reader reads out as one piece: their text is shown whole.
const LEAVES = new Set(["heading", "paragraph", "listitem", "button", "StaticText"]);

/**
 * The outline of the content area (the one `main` landmark the tree exposes, which is the top
 * screen's), one line per node that a screen reader stops at: "role: text", with a heading's
 * level and a named node's name, children indented below their parent. Nodes the tree ignores
 * are passed through.
 */
async function outline(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send("Accessibility.getFullAXTree")) as { nodes: AXNode[] };
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const role = (node: AXNode) => String(node.role?.value ?? "");
    const kids = (node: AXNode): AXNode[] =>
      (node.childIds ?? []).flatMap((id) => {
        const child = byId.get(id);
        if (!child) return [];
        return child.ignored || role(child) === "generic" ? kids(child) : [child];
      });
    const text = (node: AXNode): string =>
      role(node) === "StaticText"
        ? String(node.name?.value ?? "")
        : kids(node)
            .map(text)
            .filter((t) => t !== "")
            .join(" ");
    const lines: string[] = [];
    const walk = (node: AXNode, depth: number) => {
      const kind = role(node);
      if (TEXT_ROLES.has(kind) && kind !== "StaticText") return;
      const level = node.properties?.find((p) => p.name === "level")?.value.value;
      const label = kind === "heading" ? `heading ${String(level)}` : kind;
      const name = String(node.name?.value ?? "");
      if (LEAVES.has(kind)) {
        lines.push(`${"  ".repeat(depth)}${label}: ${name || text(node)}`);
        return;
      }
      lines.push(`${"  ".repeat(depth)}${label}${name ? ` "${name}"` : ""}`);
      for (const child of kids(node)) walk(child, depth + 1);
    };
    const mains = nodes.filter((node) => !node.ignored && role(node) === "main");
    expect(mains).toHaveLength(1);
    for (const child of kids(mains[0] as AXNode)) walk(child, 0);
    return lines;
  } finally {
    await cdp.detach();
  }
}

/** The title bar's heading, as the tree names it. */
async function titleBar(app: App): Promise<string> {
  return (await app.title().innerText()).trim();
}

async function openArticle(app: App, list: string, label: string): Promise<void> {
  await app.openChooser();
  await app.button(list).click();
  await app.button(label).click();
  await app.page.locator('section.page:not([inert]) article:not([aria-busy="true"])').waitFor();
}

const [welcome, ...homeRows] = HOME_LINES;
const [, chooserSentence, ...chooserRows] = CHOOSER_LINES;

describe("what a screen reader is given", () => {
  test("home: the heading, one sentence, then one quotation, whatever rows they take", async () => {
    const app = await browser.open();
    expect(await outline(app.page)).toEqual([
      `heading 2: ${welcome}`,
      `paragraph: ${homeRows.slice(0, 2).join(" ")}`,
      "blockquote",
      `  paragraph: ${homeRows.slice(2).join(" ")}`,
      "button: EARNING METHODS",
      "button: START EARNING",
      // The privacy line, read as one link; its words come each in its own language.
      'link "Privacy policy · गोपनीयता नीति"',
      "  StaticText: Privacy policy",
      "  StaticText:  · ",
      "  StaticText: गोपनीयता नीति",
    ]);
  });

  test("the chooser: the heading, then two sentences", async () => {
    const app = await browser.open();
    await app.openChooser();
    expect(await outline(app.page)).toEqual([
      `heading 2: ${CHOOSER_LINES[0]}`,
      `paragraph: ${chooserSentence}`,
      `paragraph: ${chooserRows.join(" ")}`,
      "button: FULL TIME",
      "button: PART TIME",
    ]);
    // The words themselves keep a space between rows, for whatever reads the text and not the
    // tree; a minifier that trimmed it would join the last word of a row to the next row's first.
    const text = await app.page.locator('section.page-openapp p[role="paragraph"]').textContent();
    expect(text?.trimEnd()).toBe(chooserRows.join(" "));
  });

  test.each([
    ["FULL TIME", "Full-time methods"],
    ["PART TIME", "Part-time methods"],
  ] as const)("the %s list is a region named %j, under the title Tavrello", async (list, name) => {
    const app = await browser.open();
    await app.openChooser();
    await app.button(list).click();
    const tree = await outline(app.page);
    expect(tree[0]).toBe(`region "${name}"`);
    expect(tree.slice(1)).toHaveLength(LIST_BUTTONS[list].length);
    expect(tree.slice(1).every((line) => line.startsWith("  button: "))).toBe(true);
    expect(await titleBar(app)).toBe("Tavrello");
  });

  test("an article's tips are one list and its platforms another, each line as written", async () => {
    const app = await browser.open();
    await openArticle(app, "PART TIME", "Sell your notes & photos");
    const tree = await outline(app.page);
    // Its form: two paragraphs, two tips, a lead-in and two platforms, then a paragraph and two
    // platforms under the next heading.
    expect(tree.map((line) => line.replace(/: .*/, ""))).toEqual([
      "article",
      "  heading 2",
      "  paragraph",
      "  paragraph",
      "  heading 2",
      "  list",
      "    listitem",
      "    listitem",
      "  paragraph",
      "  list",
      "    listitem",
      "    listitem",
      "  heading 2",
      "  paragraph",
      "  list",
      "    listitem",
      "    listitem",
    ]);
    const said = tree.filter((line) => line.startsWith("    listitem: ")).map((l) => l.slice(14));
    // Each tip keeps its bullet stop and each platform its number, as the screen shows them.
    expect(said.map((line) => line.match(/^(\.|\d+\. )/)?.[0])).toEqual([
      ".",
      ".",
      "1. ",
      "2. ",
      "1. ",
      "2. ",
    ]);
    // And the screen still shows each as a row of its own, with no marker added.
    const rows = (await app.page.locator("section.page:not([inert]) article").innerText()).split(
      "\n",
    );
    for (const line of said) expect(rows).toContain(line);
  });

  test("a tip, a paragraph and a tip-like platform in one block make two lists and a paragraph", async () => {
    const app = await browser.open();
    await openArticle(app, "FULL TIME", "Searh Engine Optimization");
    const tree = await outline(app.page);
    const last = tree.lastIndexOf("  heading 2: Tips");
    expect(tree.slice(last + 1).map((line) => line.replace(/: .*/, ""))).toEqual([
      "  list",
      "    listitem",
      "    listitem",
      "  paragraph",
      "  list",
      "    listitem",
    ]);
    expect(tree.at(-1)).toMatch(/^ {4}listitem: \./);
  });

  test("the sponsorship article's four tips stay one paragraph, not a list", async () => {
    const app = await browser.open();
    await openArticle(app, "FULL TIME", "Earn Through Sponsors");
    const tree = await outline(app.page);
    expect(tree.some((line) => /list/.test(line))).toBe(false);
    const tips = tree[tree.indexOf("  heading 2: Tips") + 1] ?? "";
    // One bullet stop per tip, each ending the tip before it.
    expect(tips).toMatch(/^ {2}paragraph: \.\S/);
    expect(tips).toContain("first. Make");
    expect(tips.replace(/^ {2}paragraph: /, "")).not.toMatch(/\s\.|\.\./);
  });

  test.each([
    ["FULL TIME", "Searh Engine Optimization", "SeoPage"],
    ["PART TIME", "Sell your notes & photos", "SellnotesandphotoPage"],
    ["FULL TIME", "Earn Through Sponsors", "SponsorsnPage"],
  ] as const)(
    "the Hindi edition of %s › %s is heard as the English is, each line in its language",
    async (list, label, className) => {
      const app = await browser.open();
      await openArticle(app, list, label);
      const english = await outline(app.page);
      await app.button("हिन्दी में पढ़ें").click();
      await app.page.locator('section.page:not([inert]) article[lang="hi"]').waitFor();
      const hindi = await outline(app.page);

      // The same headings, lists, items and paragraphs, in the same order.
      const shape = (tree: readonly string[]) =>
        tree.map((line) => (line.includes("heading") ? line : line.replace(/: .*/, "")));
      expect(shape(hindi)).toEqual(shape(english));
      // Each line reaches the reader whole, with its own sentences' stops, as the record has it.
      const said = hindi.filter((line) => /^ +(paragraph|listitem): /.test(line));
      const lines = ARTICLES[className].hi.flatMap((b) =>
        b.kind === "heading"
          ? []
          : b.runOn
            ? [b.lines.map((l) => l.text).join("")]
            : b.lines.map((l) => l.text),
      );
      expect(said.map((line) => line.replace(/^ +\w+: /, ""))).toEqual(lines);
      // Every line in Hindi, every heading in English, so that each is read in its own voice.
      const langs = await app.page
        .locator("section.page:not([inert]) article")
        .evaluate((article) =>
          [...article.querySelectorAll("h2, p, li")].map(
            (el) => `${el.tagName} ${el.closest("[lang]")?.getAttribute("lang") ?? ""}`,
          ),
        );
      expect(new Set(langs)).toEqual(
        new Set(["H2 en", ...(said.some((l) => l.includes("listitem")) ? ["LI hi"] : []), "P hi"]),
      );
      expect(await app.button("Read in English").getAttribute("lang")).toBe("en");
    },
  );
});
