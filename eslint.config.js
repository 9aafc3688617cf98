import js from "@eslint/js";
import tseslint from "typescript-eslint";
import prettier from "eslint-config-prettier";
import globals from "globals";

// The core (shell, services, screens) reaches the browser only through src/platform.
const browserOnlyThroughPlatform = [
  "window",
  "document",
  "navigator",
  "localStorage",
  "sessionStorage",
  "history",
  "location",
  "console",
  "alert",
  "setTimeout",
  "setInterval",
  "requestAnimationFrame",
  "fetch",
].map((name) => ({ name, message: "Use a port from src/platform instead." }));

export default tseslint.config(
  { ignores: ["dist/**", "dist-*/**", "node_modules/**", "docs/**", "android/**", ".bench/**"] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  prettier,
  {
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    files: ["src/**/*.ts"],
    ignores: ["src/platform/web/**", "src/main.ts", "src/**/*.test.ts", "src/**/testing.ts"],
    rules: {
      "no-restricted-globals": ["error", ...browserOnlyThroughPlatform],
      "no-restricted-properties": [
        "error",
        { object: "Math", property: "random", message: "Use the Random port." },
        { object: "Date", property: "now", message: "Use the Clock port." },
      ],
    },
  },
  {
    files: ["e2e/**", "bench/**", "build/**", "*.config.*", ".ci/**"],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
