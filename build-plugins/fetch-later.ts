// What the first screen does not need is fetched once it has been painted, but run only when it
// is used (src/main.ts), so memory holds no objects of code that has not run. The page carries
// those files as links in an inert <template>, which the app moves into the head when the time
// comes.
// Which files they are follows from the bundle: each late entry's chunk, the chunks it imports
// that the first load has not brought, and their styles.
import { resolve } from "node:path";
import { normalizePath, type Plugin } from "vite";
import { reachable, type BundleFile } from "./precache.ts";

/** The id of the template that holds the links; src/main.ts looks for it. */
const LATER_TEMPLATE_ID = "later";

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
 * The template of links for `files`, each under `base`. A script is fetched and compiled, not
 * run: the import finds it in the page's own module map, however the host lets it be cached. A
 * stylesheet is applied at once, as the late screens' rules touch nothing on the others.
 */
export function laterTemplate(files: readonly string[], base: string): string {
  const links = files.map((file) => {
    const href = escapeAttribute(base + file);
    return file.endsWith(".js")
      ? `<link rel="modulepreload" href="${href}">`
      : `<link rel="stylesheet" href="${href}">`;
  });
  return `<template id="${LATER_TEMPLATE_ID}">${links.join("")}</template>`;
}

const escapeAttribute = (text: string) =>
  text.replaceAll("&", "&amp;").replaceAll('"', "&quot;").replaceAll("<", "&lt;");

/** Build only: the dev server serves every module on request, and nothing is late there. */
export function fetchLater(lateEntries: readonly string[]): Plugin {
  let ids = new Set<string>();
  let base = "/";
  return {
    name: "tavrello:fetch-later",
    apply: "build",
    configResolved(config) {
      base = config.base;
      ids = new Set(lateEntries.map((entry) => normalizePath(resolve(config.root, entry))));
    },
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        if (!context.bundle) return html;
        if (!html.includes("</head>"))
          throw new Error("index.html has no </head> for the template");
        const template = laterTemplate(filesToFetchLater(context.bundle, ids), base);
        return html.replace("</head>", `${template}</head>`);
      },
    },
  };
}
