// Vite wraps each late import in a helper that first preloads what the late chunk imports in
// turn. The app's late chunks import only what the first load has brought, so the helper never
// has anything to preload, yet it weighs a twentieth of the first load: a plain call stands in.
import type { Plugin } from "vite";

const HELPER = "\0vite/preload-helper.js";

export function noPreloadHelper(): Plugin {
  return {
    name: "tavrello:no-preload-helper",
    apply: "build",
    enforce: "pre",
    load(id) {
      return id === HELPER ? "export const __vitePreload = (load) => load();" : undefined;
    },
  };
}
