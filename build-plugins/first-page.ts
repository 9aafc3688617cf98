// The page draws the home screen itself: the build writes the screen's markup (drawn by the app's
// own view code, build-plugins/first-screen.ts) and the stylesheet of the first load into
// index.html, with a small script that answers taps until the app takes the markup over
// (src/platform/web/first-taps.ts), and the content security policy ahead of them, naming each
// inline block by its hash. So the first paint is the home screen, one response after the
// connection, and the app takes the markup over as it stands.
import { resolve } from "node:path";
import { minifySync, runnerImport, type Plugin } from "vite";
import type { AppSettings } from "../src/app/start.ts";
import { keepFirstTaps } from "../src/platform/web/first-taps.ts";
import { SLOW_WAIT_MS } from "../src/ui/lazy.ts";
import { inlineBlocks, pagePolicy } from "./content-security-policy.ts";
import type * as FirstScreen from "./first-screen.ts";
import { withoutBlanks } from "./blanks.ts";
import { withoutMarks } from "./marks.ts";
import { writtenMarks, type Mark } from "../src/ui/dom/marks.ts";

const APP_ELEMENT = '<div id="app"></div>';

/** The page with the first screen, its styles, the early taps' script and the policy in it. */
export function firstPage(
  page: string,
  drawn: { screen: string; waitBar: string; styles: ReadonlyMap<string, string> },
): string {
  let html = page;
  for (const [href, css] of drawn.styles) {
    const link = new RegExp(`<link rel="stylesheet"[^>]*href="${escapeRegExp(href)}"[^>]*>`);
    if (!link.test(html)) throw new Error(`index.html does not link ${href}`);
    html = html.replace(link, () => `<style>${css}</style>`);
  }
  if (!html.includes(APP_ELEMENT)) throw new Error(`index.html has no empty ${APP_ELEMENT}`);
  const call = `(${keepFirstTaps.toString()})(${SLOW_WAIT_MS});`;
  const script = minifySync("first-taps.js", call).code.trim();
  html = html.replace(
    APP_ELEMENT,
    () =>
      `<div id="app">${drawn.screen}</div>` +
      `<template>${drawn.waitBar}</template>` +
      `<script>${script}</script>`,
  );
  const charset = /<meta charset="utf-8"\s*\/?>/;
  if (!charset.test(html)) throw new Error("index.html has no charset element");
  const policy = pagePolicy(inlineBlocks(html));
  return html.replace(
    charset,
    (tag) => `${tag}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
  );
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

// The page's inline blocks, whose hashes the policy names.
const INLINE_BLOCKS = /<(script|style|template)\b(?![^>]*\ssrc=)[^>]*>[\s\S]*?<\/\1>/g;

/**
 * The page as it is sent: the blanks between its own tags (indents that draw nothing), the "/"
 * of its void elements and the end tags that its end implies are left out, and so is the
 * `crossorigin` of a script from the page's own origin, which a module script is fetched with
 * all the same. Its inline blocks and the first screen (`screen`, whose spaces are text) stand
 * as they are.
 */
export function tidyPage(html: string, screen: string): string {
  const app = `<div id="app">${screen}</div>`;
  const at = html.indexOf(app);
  if (at < 0) throw new Error("The page no longer holds the first screen as it was drawn");
  const shell = (text: string) => {
    let tidy = "";
    let from = 0;
    const between = (part: string) =>
      part
        .replace(/>\s+</g, "><")
        .replace(/^\s+|\s+$/g, "")
        .replace(/\s*\/>/g, ">")
        .replace(/(<script type="module") crossorigin(?= src="\/(?!\/))/g, "$1");
    for (const block of text.matchAll(INLINE_BLOCKS)) {
      tidy += between(text.slice(from, block.index)) + block[0];
      from = block.index + block[0].length;
    }
    return tidy + between(text.slice(from));
  };
  const page = shell(html.slice(0, at)) + app + shell(html.slice(at + app.length));
  return page.replace(/<\/body><\/html>$/, "");
}

const MARKS_MODULE = "virtual:tavrello/first-screen-marks";

/**
 * Build only: the dev server draws everything at run time. The first screen is drawn once per
 * build: its markup goes into the page, and the renderer's marks, which the page need not carry
 * to be painted or tapped, into a module of the take-over's code (src/ui/dom/take-over.ts).
 */
export function firstPagePlugin(settings: AppSettings, templates: Plugin): Plugin {
  let root = "";
  let base = "/";
  const inlined = new Set<string>();
  let drawing: Promise<{ screen: string; marks: Mark[]; waitBar: string }> | undefined;
  const draw = () =>
    (drawing ??= runnerImport<typeof FirstScreen>(resolve(root, "build-plugins/first-screen.ts"), {
      configFile: false,
      root,
      logLevel: "silent",
      // The templates take the same transform as in the app's bundle (`templates`), so the
      // markup is what the running app's renderer expects.
      plugins: [{ ...templates, apply: undefined }],
      // One copy of the renderer for the templates and for the markup: left to Node, the two
      // could take different builds of it (a development one under a test runner).
      environments: { inline: { resolve: { noExternal: [/^lit/, /^@lit/] } } },
    }).then(({ module }) => {
      const { markup, marks } = withoutMarks(withoutBlanks(module.firstScreen(settings)));
      return { screen: markup, marks, waitBar: module.waitBar() };
    }));
  return {
    name: "tavrello:first-page",
    apply: "build",
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    buildStart() {
      drawing = undefined;
    },
    resolveId(id) {
      return id === MARKS_MODULE ? `\0${MARKS_MODULE}` : undefined;
    },
    async load(id) {
      if (id !== `\0${MARKS_MODULE}`) return undefined;
      return `export default ${JSON.stringify(writtenMarks((await draw()).marks))};`;
    },
    transformIndexHtml: {
      order: "post",
      async handler(html, context) {
        if (!context.bundle) return html;
        const { screen, waitBar } = await draw();
        const styles = new Map<string, string>();
        // The late files' links stand in an inert template, and stay links.
        const outside = html.replace(/<template\b[\s\S]*?<\/template>/g, "");
        for (const [, href] of outside.matchAll(/<link rel="stylesheet"[^>]*href="([^"]+)"/g)) {
          const file = href?.slice(base.length) ?? "";
          const asset = context.bundle[file];
          if (asset?.type !== "asset") throw new Error(`The build has no stylesheet ${file}`);
          styles.set(href as string, String(asset.source).trim());
          inlined.add(file);
        }
        return firstPage(html, { screen, waitBar, styles });
      },
    },
    // A stylesheet the page holds is no file of the build: no one would fetch it. The page is
    // tidied once every plugin has written into it.
    generateBundle: {
      order: "post",
      async handler(_options, bundle) {
        for (const file of inlined) Reflect.deleteProperty(bundle, file);
        const page = bundle["index.html"];
        if (page?.type === "asset") {
          page.source = tidyPage(String(page.source), (await draw()).screen);
        }
      },
    },
  };
}
