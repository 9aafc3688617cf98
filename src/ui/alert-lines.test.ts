import { describe, expect, it } from "vitest";
import { linesOf } from "./alert-lines";
import type { MixedText, ShownText } from "./texts";

const en = (text: string) => ({ lang: "en", text }) as const;
const hi = (text: string) => ({ lang: "hi", text }) as const;

describe("an alert's message", () => {
  it.each<[string, MixedText, ShownText[][]]>([
    ["one line", [en("a")], [[en("a")]]],
    ["a break in a part", [en("a<br>b")], [[en("a")], [en("b")]]],
    ["two breaks: a blank line", [en("a<br><br>b")], [[en("a")], [], [en("b")]]],
    ["a part ending in a break", [en("a<br>"), hi("ब")], [[en("a")], [hi("ब")]]],
    ["parts on one line run on", [hi("क "), en("x"), hi(" ख")], [[hi("क "), en("x"), hi(" ख")]]],
    ["a closing break", [en("a<br>")], [[en("a")], []]],
  ])("is cut into lines at each <br>, each run in its part's language: %s", (_, message, lines) => {
    expect(linesOf(message)).toEqual(lines);
  });
});
