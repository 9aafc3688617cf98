// Vite wraps each late import in a helper that first preloads what the late chunk imports in
// turn. The app's late chunks import no script that the first load has not brought (the import
// would fetch one all the same), so the build lists for each only its stylesheets (vite.config.ts),
// and they are all the helper fetches; Vite's own helper weighs a twentieth of the first load, so
// a small one stands in. It fetches a sheet beside its chunk unless the page has it, and resolves
// once both are here, so a late screen never draws unstyled. It is called once a load, and again
// only after a failed one. A failure is passed on as it came: the app shows its message, and asks
// whether a new version has shipped (src/platform/web/new-version.ts), so it tells no
// "vite:preloadError" event, which Vite's helper tells for a page to make up its own mind.
import type { Plugin } from "vite";

const HELPER = "\0vite/preload-helper.js";

// A sheet the page has applied already (src/main.ts applies the late ones early) is not added
// again; one that failed has no rules to read, and one still on its way is not there yet: both
// are asked for once more.
const helper = (base: string) => `const sheet = (file) => {
  const href = new URL(${JSON.stringify(base)} + file, document.baseURI).href;
  const applied = (s) => {
    try {
      return s.href === href && s.cssRules.length > 0;
    } catch {
      return false;
    }
  };
  return [...document.styleSheets].some(applied)
    ? Promise.resolve()
    : new Promise((loaded, failed) => {
        const link = document.head.appendChild(document.createElement("link"));
        link.onload = loaded;
        link.onerror = (event) => {
          link.remove();
          failed(event);
        };
        link.rel = "stylesheet";
        link.href = href;
      });
};
export const __vitePreload = (load, deps = []) =>
  Promise.all([load(), ...deps.map(sheet)]).then(([module]) => module);`;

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
