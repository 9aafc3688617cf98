// The service worker keeps what a browser can fetch, and nothing more: the Android wrapper's
// adapters, and the plugins' web forms that only they load, are the wrapper's alone, read from
// its own files. Which files those are follows from the bundle's own graph, not from their names.
import { resolve } from "node:path";
import { normalizePath, type Plugin } from "vite";
import type { VitePWAOptions } from "vite-plugin-pwa";

type ManifestTransform = NonNullable<
  NonNullable<VitePWAOptions["workbox"]>["manifestTransforms"]
>[number];

/** What the graph walk reads of a file of the bundle. */
export interface BundleFile {
  readonly type: "chunk" | "asset";
  readonly fileName: string;
  readonly isEntry?: boolean;
  readonly facadeModuleId?: string | null;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
  readonly viteMetadata?: {
    readonly importedCss: ReadonlySet<string>;
    readonly importedAssets: ReadonlySet<string>;
  };
}

/**
 * The names of the files reached from `from` by following `next`, without passing through a file
 * `stop` picks out; a name that is not in the bundle leads nowhere.
 */
export function reachable(
  bundle: Readonly<Record<string, BundleFile>>,
  from: readonly BundleFile[],
  next: (file: BundleFile) => Iterable<string>,
  stop: (file: BundleFile) => boolean = () => false,
): Set<string> {
  const reached = new Set<string>();
  const queue = [...from];
  for (let file = queue.shift(); file; file = queue.shift()) {
    if (reached.has(file.fileName) || stop(file)) continue;
    reached.add(file.fileName);
    for (const name of next(file)) {
      const found = bundle[name];
      if (found) queue.push(found);
    }
  }
  return reached;
}

/**
 * The files that only chunks behind `isBehind` lead to: reached from those chunks by any import
 * or the styles and assets they bring, and not from an entry without passing through them. A
 * file both sides use stays with the entry's.
 */
export function filesOnlyBehind(
  bundle: Readonly<Record<string, BundleFile>>,
  isBehind: (chunk: BundleFile) => boolean,
): string[] {
  const next = (file: BundleFile) => [
    ...(file.imports ?? []),
    ...(file.dynamicImports ?? []),
    ...(file.viteMetadata?.importedCss ?? []),
    ...(file.viteMetadata?.importedAssets ?? []),
  ];
  const chunks = Object.values(bundle).filter((file) => file.type === "chunk");
  const fromEntries = reachable(
    bundle,
    chunks.filter((file) => file.isEntry),
    next,
    isBehind,
  );
  const behind = reachable(bundle, chunks.filter(isBehind), next, (file) =>
    fromEntries.has(file.fileName),
  );
  return [...behind].sort();
}

/**
 * A plugin that finds, as the bundle is made, the files only the chunk starting at `nativeEntry`
 * leads to, and the precache step that leaves them out. A build without that chunk stops, so a
 * moved entry cannot quietly put the wrapper's files back into every browser's cache.
 */
export function precacheForBrowsers(nativeEntry: string): {
  readonly plugin: Plugin;
  readonly manifestTransform: ManifestTransform;
} {
  let entryId = "";
  let leftOut: ReadonlySet<string> | undefined;
  return {
    plugin: {
      name: "tavrello:precache-for-browsers",
      apply: "build",
      configResolved(config) {
        entryId = normalizePath(resolve(config.root, nativeEntry));
      },
      generateBundle(_options, bundle) {
        const isNative = (file: BundleFile) =>
          file.type === "chunk" && file.facadeModuleId === entryId;
        if (!Object.values(bundle).some(isNative)) {
          this.error(`No chunk of the build starts at ${nativeEntry}, the wrapper's adapters`);
        }
        leftOut = new Set(filesOnlyBehind(bundle, isNative));
      },
    },
    manifestTransform: (entries) => {
      const skip = leftOut;
      if (!skip) throw new Error("The precache list was asked for before the bundle was made");
      return { manifest: entries.filter((entry) => !skip.has(entry.url)), warnings: [] };
    },
  };
}
