// Serves the built app (dist/) once for the whole run; every test file gets its address.
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { preview } from "vite";
import type { TestProject } from "vitest/node";

declare module "vitest" {
  export interface ProvidedContext {
    appUrl: string;
  }
}

const root = fileURLToPath(new URL("..", import.meta.url));
// Another build folder can be served instead, so that two builds can be tested side by side.
const outDir = process.env.TAVRELLO_DIST ?? "dist";

export default async function serveBuild(project: TestProject): Promise<() => Promise<void>> {
  // The browser tests check what was built, so building is the caller's job (npm test does it).
  if (!existsSync(fileURLToPath(new URL(`../${outDir}/index.html`, import.meta.url)))) {
    throw new Error(
      `${outDir}/index.html is missing: run \`npm run build\` before the browser tests.`,
    );
  }
  const server = await preview({
    root,
    configFile: false,
    logLevel: "warn",
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0, open: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) {
    await server.close();
    throw new Error("The preview server did not report its address.");
  }
  project.provide("appUrl", url);
  return () => server.close();
}
