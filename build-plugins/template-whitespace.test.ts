import { describe, expect, it } from "vitest";
import { collapseTemplateWhitespace as collapse } from "./template-whitespace";

describe("collapsing the white space of templates", () => {
  it.each([
    ["a run with a line break, to one space", "html`<p>\n    a\n  </p>`", "html`<p> a </p>`"],
    ["spaces on one line, as they are", "html`<p>a  b</p>`", "html`<p>a  b</p>`"],
    ["svg too", "svg`<g>\n  <path />\n</g>`", "svg`<g> <path /> </g>`"],
    [
      "nested templates in a substitution",
      "html`<ul>\n  ${items.map((i) => html`<li>\n  ${i}\n</li>`)}\n</ul>`",
      "html`<ul> ${items.map((i) => html`<li> ${i} </li>`)} </ul>`",
    ],
    [
      "braces and quotes inside a substitution",
      "html`<a\n  @click=${() => { go('}'); }}\n>x</a>`",
      "html`<a @click=${() => { go('}'); }} >x</a>`",
    ],
    ["an untagged template, as it is", "const t = `line\n  next`;", "const t = `line\n  next`;"],
    [
      "an untagged template inside a tagged one, as it is",
      "html`<p>\n ${`a\n b`}\n</p>`",
      "html`<p> ${`a\n b`} </p>`",
    ],
    ["an escaped backtick", "html`a\\`\n  b`", "html`a\\` b`"],
  ])("%s", (_, source, expected) => {
    expect(collapse(source)).toBe(expected);
  });

  it("leaves code without templates alone", () => {
    const code = 'const a = "x`y"; // a `name`\n/* and `this` */ const b = `c`;';
    expect(collapse(code)).toBe(code);
  });
});
