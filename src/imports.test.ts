import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { describe, expect, it } from "vitest";

// The layers' import rules are ESLint's; a loop, which no single rule can see, is this test's.
const SRC = dirname(new URL(import.meta.url).pathname);

function productionFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return productionFiles(path);
    return /\.ts$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [path] : [];
  });
}

/** Each file's imports of files under src/, types included: a type loop is a loop of meaning. */
function importGraph(): Map<string, string[]> {
  const files = productionFiles(SRC);
  const known = new Set(files);
  const resolve = (from: string, specifier: string) =>
    [`${specifier}.ts`, `${specifier}/index.ts`, specifier]
      .map((candidate) => join(dirname(from), candidate))
      .find((path) => known.has(path));
  return new Map(
    files.map((file) => {
      const text = readFileSync(file, "utf8");
      const specifiers = [...text.matchAll(/(?:from|import)\s*\(?\s*"(\.[^"]+)"/g)].map(
        (m) => m[1],
      );
      const targets = specifiers.flatMap((specifier) => resolve(file, specifier as string) ?? []);
      return [relative(SRC, file), targets.map((target) => relative(SRC, target))];
    }),
  );
}

function findLoop(graph: Map<string, string[]>): string[] | undefined {
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (file: string): string[] | undefined => {
    const at = path.indexOf(file);
    if (at >= 0) return [...path.slice(at), file];
    if (done.has(file)) return undefined;
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      const loop = visit(next);
      if (loop) return loop;
    }
    path.pop();
    done.add(file);
    return undefined;
  };
  for (const file of graph.keys()) {
    const loop = visit(file);
    if (loop) return loop;
  }
  return undefined;
}

describe("the imports of the app's code", () => {
  it("form no loop", () => {
    const graph = importGraph();
    expect(graph.get("main.ts")).toContain("app/start.ts");
    expect(findLoop(graph)).toBeUndefined();
  });

  it("are seen to loop when they do", () => {
    const graph = new Map([
      ["ui/screen.ts", ["features/gift-game/index.ts"]],
      ["features/gift-game/index.ts", ["features/gift-game/startearning.ts"]],
      ["features/gift-game/startearning.ts", ["ui/screen.ts"]],
    ]);
    expect(findLoop(graph)).toEqual([
      "ui/screen.ts",
      "features/gift-game/index.ts",
      "features/gift-game/startearning.ts",
      "ui/screen.ts",
    ]);
  });
});
