import { readFileSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { HEADER_POLICY, PAGE_POLICY } from "./content-security-policy";

describe("the page's security policy", () => {
  test("leaves framing to the header, where browsers honour it", () => {
    expect(PAGE_POLICY).not.toContain("frame-ancestors");
    expect(HEADER_POLICY).toBe(`${PAGE_POLICY}; frame-ancestors 'none'`);
  });

  test("is given to whoever serves the build exactly as the page carries it", () => {
    const readme = readFileSync(new URL("../README.md", import.meta.url), "utf8");
    expect(readme).toContain(`\nContent-Security-Policy: ${HEADER_POLICY}\n`);
  });
});
