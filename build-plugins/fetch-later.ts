// What the first screen does not need is fetched once it has been painted, but neither compiled
// nor run until it is used (src/main.ts), so the page's heap holds nothing of code that has not
// run: a script's bytes wait in the page's own preload cache, which a module's import takes. The entry script
// carries the list of those files, whose names it holds already for its imports, and makes their
// links when the time comes. (Vite fills in the late imports' stylesheets the same way, after the
// chunks have their names: each name in the list stands in the entry's own imports too, so the
// entry's name changes whenever the list does.)
// Which files they are follows from the bundle: each late entry's chunk, the chunks it imports
// that the first load has not brought, and their styles.
import { resolve } from "node:path";
import { normalizePath, type Plugin, type Rolldown } from "vite";
import { reachable, type BundleFile } from "./precache.ts";

/**
 * What the entry script's source reads in place of the list (vite.config.ts defines it): a name
 * that no minifier can fold away, and that nothing defines, so the dev server finds no list.
 */
export const LATER_FILES_PLACEHOLDER = "globalThis.tavrelloLaterFiles";

/** The files the chunks starting at `lateEntries` bring that the page's entries do not. */
export function filesToFetchLater(
  bundle: Readonly<Record<string, BundleFile>>,
  lateEntries: ReadonlySet<string>,
): string[] {
  // What a chunk needs before it can run: its static imports and the styles they all bring.
  const needs = (file: BundleFile) => [
    ...(file.imports ?? []),
    ...(file.viteMetadata?.importedCss ?? []),
  ];
  const chunks = Object.values(bundle).filter((file) => file.type === "chunk");
  const first = reachable(
    bundle,
    chunks.filter((file) => file.isEntry),
    needs,
  );
  const late = chunks.filter((file) => file.facadeModuleId && lateEntries.has(file.facadeModuleId));
  if (late.length < lateEntries.size) {
    const found = new Set(late.map((file) => file.facadeModuleId));
    const missing = [...lateEntries].filter((id) => !found.has(id));
    throw new Error(`No chunk of the build starts at ${missing.join(", ")}`);
  }
  return [...reachable(bundle, late, needs)].filter((name) => !first.has(name)).sort();
}

/**
 * As `filesToFetchLater`, for each wave of late entries in turn: a file that an earlier wave
 * brings is left out of the later ones, so each is fetched once, with the first wave that needs it.
 */
export function wavesToFetchLater(
  bundle: Readonly<Record<string, BundleFile>>,
  waves: readonly ReadonlySet<string>[],
): string[][] {
  const taken = new Set<string>();
  return waves.map((entries) => {
    const files = filesToFetchLater(bundle, entries).filter((file) => !taken.has(file));
    for (const file of files) taken.add(file);
    return files;
  });
}

/**
 * The links for `files`, each under `base`, as `[href, rel]`. A script is preloaded, fetched but
 * not compiled (a module preload would compile it, and keep its code and strings on the heap):
 * the import finds it in the page's preload cache, however the host lets it be cached, provided
 * the link asks in the mode a module's own fetch has (src/main.ts). A stylesheet is applied at
 * once, as the late screens' rules touch nothing on the others.
 */
export function laterLinks(files: readonly string[], base: string): [string, string][] {
  return files.map((file) => [base + file, file.endsWith(".js") ? "preload" : "stylesheet"]);
}

/**
 * Build only: the dev server serves every module on request, and nothing is late there. Each
 * wave's files are fetched once the wave before has arrived, so that on a slow link the first
 * wave's share none of its bandwidth.
 */
export function fetchLater(waves: readonly (readonly string[])[]): Plugin {
  let ids: Set<string>[] = [];
  let base = "/";
  return {
    name: "tavrello:fetch-later",
    apply: "build",
    configResolved(config) {
      base = config.base;
      ids = waves.map(
        (wave) => new Set(wave.map((entry) => normalizePath(resolve(config.root, entry)))),
      );
    },
    // After the chunks have their names: the list goes into the entry script in place of the
    // placeholder, which a string in its source stands for.
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const placeholder = new RegExp(LATER_FILES_PLACEHOLDER.replace(".", "\\.") + "\\b");
        const entries = Object.values(bundle).filter(
          (file): file is Rolldown.OutputChunk =>
            file.type === "chunk" && file.isEntry && placeholder.test(file.code),
        );
        const [entry, ...others] = entries;
        if (!entry || others.length > 0)
          throw new Error("No one entry script names the late files");
        const links = wavesToFetchLater(bundle, ids).map((files) => laterLinks(files, base));
        entry.code = entry.code.replace(placeholder, () => JSON.stringify(links));
      },
    },
  };
}
