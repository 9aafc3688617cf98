// The page's markup without the renderer's comments, and where each of them stood, so that the
// take-over's code can put them back (src/ui/dom/marks.ts). It reads the markup that lit's
// server renderer writes of the app's own templates, and stops on anything else.
import type { Mark } from "../src/ui/dom/marks.ts";

const VOID = new Set("area base br col embed hr img input link meta source track wbr".split(" "));
// The characters the renderer escapes in text, and a numeric reference.
const ENTITIES: Record<string, string> = { amp: "&", lt: "<", gt: ">", quot: '"', apos: "'" };

/** The text a run of markup's text stands for, as the browser parses it. */
function decoded(text: string): string {
  return text.replace(/&(#x[\da-f]+|#\d+|[a-z]+);?/gi, (reference, name: string) => {
    if (name.startsWith("#")) {
      const code =
        name[1]?.toLowerCase() === "x" ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return String.fromCodePoint(code);
    }
    const character = ENTITIES[name];
    if (character === undefined) throw new Error(`The first screen's text holds ${reference}`);
    return character;
  });
}

/** The markup's comments, closing tags, opening tags (name, attributes, "/") and texts. */
export const TOKENS =
  /<!--([\s\S]*?)-->|<\?>|<\/([a-z][^\s>]*)\s*>|<([a-z][^\s/>]*)((?:[^>"']|"[^"]*"|'[^']*')*?)(\/?)>|[^<]+|</gi;

/** The markup without its comments, and the marks that say where they stood. */
export function withoutMarks(markup: string): { markup: string; marks: Mark[] } {
  const marks: Mark[] = [];
  let plain = "";
  let elements = 0;
  // The open elements: each one's index, its children so far, and the length of its last child
  // while that is text (which a comment leaves whole in the markup without them), else -1.
  const open = [{ index: 0, children: 0, text: -1, svg: false }];
  for (const [token, comment, closing, opening, , selfClosing] of markup.matchAll(TOKENS)) {
    const parent = open.at(-1);
    if (!parent) throw new Error(`The first screen's markup closes more than it opens`);
    if (comment !== undefined || token === "<?>") {
      const data = comment ?? "?";
      marks.push(
        parent.text >= 0
          ? [parent.index, parent.children - 1, parent.text, data]
          : [parent.index, parent.children, 0, data],
      );
      continue;
    }
    plain += token;
    if (closing !== undefined) {
      if (open.length === 1) throw new Error(`The first screen's markup closes more than it opens`);
      open.pop();
      continue;
    }
    if (opening !== undefined) {
      const name = opening.toLowerCase();
      // Its content would be no child of its own in the page's document.
      if (name === "template") throw new Error("The first screen holds a template element");
      // Only in an SVG does "/>" close an element.
      const svg = parent.svg || name === "svg";
      if (selfClosing && !svg && !VOID.has(name)) {
        throw new Error(`The first screen's markup has a <${name} /> that HTML leaves open`);
      }
      parent.children++;
      parent.text = -1;
      elements++;
      if (!VOID.has(name) && !selfClosing) {
        open.push({ index: elements, children: 0, text: -1, svg });
      }
      continue;
    }
    if (token === "<") throw new Error("The first screen's markup has a stray <");
    const length = decoded(token).length;
    if (parent.text >= 0) parent.text += length;
    else {
      parent.children++;
      parent.text = length;
    }
  }
  if (open.length !== 1) throw new Error("The first screen's markup leaves an element open");
  return { markup: plain, marks };
}
