import { fileURLToPath } from "node:url";
import { configDefaults, defineConfig } from "vitest/config";

// Screenshots are a separate job (npm run screenshots): they run only when named on the command line.
const SCREENSHOTS = "e2e/screenshots.test.ts";
const screenshotsNamed = process.argv.some((arg) => arg.includes("screenshots"));

export default defineConfig({
  root: fileURLToPath(new URL("..", import.meta.url)),
  test: {
    include: ["e2e/**/*.test.ts"],
    exclude: [...configDefaults.exclude, ...(screenshotsNamed ? [] : [SCREENSHOTS])],
    environment: "node",
    globalSetup: ["e2e/serve-build.ts"],
    // Each file drives its own Chromium; a few at a time keeps the machine responsive.
    maxWorkers: 4,
    testTimeout: 60_000,
    hookTimeout: 60_000,
    teardownTimeout: 30_000,
  },
});
