// Vite wraps each late import in a helper that first preloads what the late chunk imports in
// turn. The app's late chunks import no script that the first load has not brought, so all the
// helper has to fetch is a late chunk's own stylesheet (the gift game's); Vite's helper weighs a
// twentieth of the first load, so a small one stands in. It fetches the sheet beside the chunk
// unless the page has it, and resolves once both are here, so a late screen never draws unstyled.
// It is called once a load, and again only after a failed one.
import type { Plugin } from "vite";

const HELPER = "\0vite/preload-helper.js";

// A sheet the page has applied already (src/main.ts applies the late ones early, and takes away
// one that failed) is not added again; one still on its way is asked for once more.
const helper = (base: string) => `const applied = (href) =>
  [...document.styleSheets].some((sheet) => sheet.href === new URL(href, document.baseURI).href);
const sheet = (file) =>
  applied(${JSON.stringify(base)} + file) ? Promise.resolve() : new Promise((loaded, failed) => {
    const link = document.head.appendChild(document.createElement("link"));
    link.onload = loaded;
    link.onerror = (event) => {
      link.remove();
      failed(event);
    };
    link.rel = "stylesheet";
    link.href = ${JSON.stringify(base)} + file;
  });
export const __vitePreload = (load, deps = []) =>
  Promise.all([load(), ...deps.filter((file) => file.endsWith(".css")).map(sheet)]).then(
    ([module]) => module,
  );`;

export function preloadStylesOnly(): Plugin {
  let base = "/";
  return {
    name: "tavrello:preload-styles-only",
    apply: "build",
    enforce: "pre",
    configResolved(config) {
      base = config.base;
    },
    load(id) {
      return id === HELPER ? helper(base) : undefined;
    },
  };
}
