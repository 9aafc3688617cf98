// The screens' html`` templates are indented for people; a browser collapses every run of white
// space in their text to one space anyway, so the build does it first. A run that holds a line
// break becomes one space, never nothing, so no word or inline element ever joins its neighbour.
import type { Plugin } from "vite";

const TAGS = /\b(?:html|svg)$/;

/** The source with the white space of every html`` and svg`` template's text collapsed. */
export function collapseTemplateWhitespace(source: string): string {
  let out = "";
  let at = 0;
  while (at < source.length) {
    const skipped = skip(source, at);
    if (skipped > at) {
      out += source.slice(at, skipped);
      at = skipped;
    } else if (source[at] === "`") {
      const [text, end] = template(source, at, TAGS.test(out));
      out += text;
      at = end;
    } else {
      out += source[at];
      at += 1;
    }
  }
  return out;
}

/** Where a string or comment that starts at `at` ends, or `at` when none starts there. */
function skip(source: string, at: number): number {
  const char = source[at];
  if (char === '"' || char === "'") return quoted(source, at);
  if (char === "/" && source[at + 1] === "/") {
    const end = source.indexOf("\n", at);
    return end < 0 ? source.length : end;
  }
  if (char === "/" && source[at + 1] === "*") {
    const end = source.indexOf("*/", at + 2);
    return end < 0 ? source.length : end + 2;
  }
  return at;
}

/** Reads the template that opens at `start`; gives it back, collapsed if `tagged`, and its end. */
function template(source: string, start: number, tagged: boolean): [string, number] {
  let out = "`";
  let text = "";
  const flush = () => {
    out += tagged ? text.replace(/[ \t\r]*\n\s*/g, " ") : text;
    text = "";
  };
  let at = start + 1;
  while (at < source.length) {
    const char = source[at];
    if (char === "\\") {
      text += source.slice(at, at + 2);
      at += 2;
    } else if (char === "`") {
      flush();
      return [out + "`", at + 1];
    } else if (char === "$" && source[at + 1] === "{") {
      flush();
      const [expression, end] = substitution(source, at + 2);
      out += "${" + expression;
      at = end;
    } else {
      text += char;
      at += 1;
    }
  }
  throw new Error("A template literal is not closed.");
}

/** Reads a `${…}` substitution from just after its `${`, templates inside it included. */
function substitution(source: string, start: number): [string, number] {
  let out = "";
  let depth = 0;
  let at = start;
  while (at < source.length) {
    const char = source[at] as string;
    if (char === "`") {
      const [text, end] = template(source, at, TAGS.test(out));
      out += text;
      at = end;
    } else if (skip(source, at) > at) {
      const end = skip(source, at);
      out += source.slice(at, end);
      at = end;
    } else {
      if (char === "{") depth += 1;
      if (char === "}" && depth-- === 0) return [out + "}", at + 1];
      out += char;
      at += 1;
    }
  }
  throw new Error("A template substitution is not closed.");
}

function quoted(source: string, start: number): number {
  const quote = source[start];
  let at = start + 1;
  while (at < source.length && source[at] !== quote) at += source[at] === "\\" ? 2 : 1;
  return at + 1;
}

export function templateWhitespace(): Plugin {
  return {
    name: "tavrello:template-whitespace",
    apply: "build",
    transform(code, id) {
      if (!/\/src\/.*\.ts$/.test(id) || !code.includes("html`")) return undefined;
      return { code: collapseTemplateWhitespace(code), map: null };
    },
  };
}
