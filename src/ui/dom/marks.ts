// The renderer leaves comments in what it draws, marks of where each of its parts begins and
// ends, which its hydration reads to take the markup over. The page need not carry them to be
// painted or tapped: the build leaves them out of its markup (build-plugins/first-page.ts) and
// hands them to the take-over's code, which puts them back just before the hydration.

/**
 * One of the renderer's comments, placed in the markup without them: in the element of that
 * index (0 the root, then its elements in document order), before the child of that index, or,
 * with an offset, that far into the text child of that index.
 */
export type Mark = readonly [element: number, child: number, offset: number, data: string];

/**
 * The marks as the take-over's code has them: one line each, its numbers and then its text, in
 * one string rather than as many arrays, which would stay on the heap with the code.
 */
export const writtenMarks = (marks: readonly Mark[]): string =>
  marks.map((mark) => mark.join(" ")).join("\n");

const readMarks = (written: string): Mark[] =>
  written.split("\n").map((line) => {
    const [element, child, offset, ...data] = line.split(" ");
    return [Number(element), Number(child), Number(offset), data.join(" ")];
  });

/** Puts the marks back where they were, in the page's markup as the root holds it. */
export function putMarksBack(root: Element, written: string): void {
  const marks = readMarks(written);
  const elements = [root, ...root.querySelectorAll("*")];
  const doc = root.ownerDocument;
  // From the last: each mark's place is counted in the markup without the marks, and a mark put
  // in later in its parent moves none of the earlier ones' children.
  for (let i = marks.length - 1; i >= 0; i--) {
    const [element, child, offset, data] = marks[i] as Mark;
    const parent = elements[element] as Element;
    let before = parent.childNodes[child] ?? null;
    if (offset > 0) {
      const text = before as Text;
      before = offset < text.length ? text.splitText(offset) : text.nextSibling;
    }
    parent.insertBefore(doc.createComment(data), before);
  }
}
