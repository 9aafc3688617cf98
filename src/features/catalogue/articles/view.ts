// How an article's blocks are drawn. It comes with the articles' words, so the first load
// carries none of it.
import { html } from "lit-html";
import type { ArticleBlock, ArticleLine, LineSort, MethodArticle } from "./article";

export const drawArticle = (article: MethodArticle) => article.blocks.map(block);

function block(b: ArticleBlock) {
  if (b.kind === "heading") {
    return b.size === "large"
      ? html`<h2 class="heading-large">${b.text}</h2>`
      : html`<h2 class="heading-section">${b.text}</h2>`;
  }
  // Run-on lines are joined as written: each brings its own space after its bullet stop.
  if (b.runOn) return html`<p>${b.lines.map((line) => line.text).join("")}</p>`;
  return html`<div class="lines">${runs(b.lines).map(run)}</div>`;
}

// To a screen reader, tips that stand together are one list and platforms another; every other
// line is a paragraph. On screen they all stay alike, each line a row with its own bullet stop
// or number, as written.
type Run = { readonly list: boolean; readonly lines: readonly ArticleLine[] };

function runs(lines: readonly ArticleLine[]): Run[] {
  const found: { list: boolean; sort: LineSort; lines: ArticleLine[] }[] = [];
  for (const line of lines) {
    const list = line.sort === "tip" || line.sort === "platform";
    const last = found.at(-1);
    if (list && last?.list && last.sort === line.sort) last.lines.push(line);
    else found.push({ list, sort: line.sort, lines: [line] });
  }
  return found;
}

function run({ list, lines }: Run) {
  // The role is given again for the browsers that drop a list's role with its markers.
  return list
    ? html`<ul class="lined" role="list">
        ${lines.map((line) => html`<li class="line">${line.text}</li>`)}
      </ul>`
    : lines.map((line) => html`<p class="line">${line.text}</p>`);
}
