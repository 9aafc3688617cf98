// The first screen's markup without the blank text that the browser draws nothing of, and the
// blanks before a tag's ">" that the renderer leaves where a boolean attribute is absent. A run
// of blanks is a line's start or end wherever a block's edge lies on either side of it, and
// CSS collapses it away; next to an inline element alone it may be the space between two words
// or controls, and stays. The renderer's hydration reads only its comments, which all stay.
import { TOKENS } from "./marks.ts";

// The elements that HTML lays out as blocks, which the app's stylesheets never make inline.
const BLOCKS = new Set([
  ..."address article aside blockquote dd div dl dt fieldset figcaption figure footer form".split(
    " ",
  ),
  ..."h1 h2 h3 h4 h5 h6 header hr li main nav ol p pre section table ul".split(" "),
]);
// Elements in which blank text is content of its own.
const KEEPING = new Set(["pre", "textarea", "svg"]);

const BLANK = /^[ \t\n\f\r]+$/;

/** The markup without blank text beside a block's edge, its comments kept. */
export function withoutBlanks(markup: string): string {
  const out: string[] = [];
  // Where the current run of blanks, comments between them, began in `out`.
  let run = -1;
  // Whether what stands before the run is a block's edge: the markup's own start is the edge of
  // the element that holds it.
  let blockBefore = true;
  let keeping = 0;
  const endRun = (blockAfter: boolean) => {
    if (run >= 0 && (blockBefore || blockAfter)) {
      for (let i = run; i < out.length; i++) if (BLANK.test(out[i] as string)) out[i] = "";
    }
    run = -1;
  };
  for (const [token, comment, closing, opening, attributes, selfClosing] of markup.matchAll(
    TOKENS,
  )) {
    if (comment !== undefined || token === "<?>") {
      out.push(token);
      continue;
    }
    if (keeping === 0 && BLANK.test(token)) {
      if (run < 0) run = out.length;
      out.push(token);
      continue;
    }
    const name = (closing ?? opening)?.toLowerCase();
    const block = name !== undefined && BLOCKS.has(name);
    endRun(block);
    blockBefore = block;
    if (opening !== undefined && name !== undefined) {
      // A "/" stays as it stood: after an unquoted value, it would join it.
      out.push(selfClosing ? token : `<${opening}${(attributes ?? "").trimEnd()}>`);
      if (KEEPING.has(name) && !selfClosing) keeping++;
    } else {
      if (name !== undefined && KEEPING.has(name)) keeping--;
      out.push(token);
    }
  }
  endRun(true);
  return out.join("");
}
