import { readFileSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { HEADER_POLICY, PAGE_POLICY, addPolicy } from "./content-security-policy";

describe("the page's security policy", () => {
  test("puts the policy after the charset and before anything it governs", () => {
    const html = addPolicy(
      `<head>\n    <meta charset="utf-8" />\n    <script type="module" src="/a.js"></script>\n</head>`,
    );
    const order = ["<meta charset", "Content-Security-Policy", "<script"].map((s) =>
      html.indexOf(s),
    );
    expect(order.every((at, i) => at >= 0 && (i === 0 || at > (order[i - 1] ?? 0)))).toBe(true);
    expect(html).toContain(`content="${PAGE_POLICY}"`);
  });

  test("refuses a page without a charset rather than leave it unguarded", () => {
    expect(() => addPolicy("<head><title>x</title></head>")).toThrow(/charset/);
  });

  test("leaves framing to the header, where browsers honour it", () => {
    expect(PAGE_POLICY).not.toContain("frame-ancestors");
    expect(HEADER_POLICY).toBe(`${PAGE_POLICY}; frame-ancestors 'none'`);
  });

  test("is given to whoever serves the build exactly as the page carries it", () => {
    const readme = readFileSync(new URL("../README.md", import.meta.url), "utf8");
    expect(readme).toContain(`\nContent-Security-Policy: ${HEADER_POLICY}\n`);
  });
});
