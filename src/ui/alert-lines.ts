import type { MixedText, ShownText } from "./texts";

// Apart from the dialog stack, as only the drawing of alerts needs it, and that comes with the
// code of what opens them.

/** One line of a dialog's message: its runs of text, each in its language; none for a blank line. */
export type AlertLine = readonly ShownText[];

/**
 * A message's lines, cut at each "<br>" of any part, each run in its part's language; a part
 * without a break runs on in the line before it, and two breaks in a row leave a blank line.
 */
export function linesOf(message: MixedText): AlertLine[] {
  const lines: ShownText[][] = [[]];
  for (const { lang, text } of message) {
    text.split("<br>").forEach((piece, at) => {
      if (at > 0) lines.push([]);
      if (piece !== "") lines.at(-1)?.push({ lang, text: piece });
    });
  }
  return lines;
}
