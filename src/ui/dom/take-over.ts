// What only the take-over of the page's first screen needs, fetched apart (src/main.ts): lit's
// hydration, and the renderer's marks that the page's markup leaves out (./marks.ts), written
// by the build (build-plugins/first-page.ts).
import { hydrate } from "@lit-labs/ssr-client";
import type { TemplateResult } from "lit-html";
import MARKS from "virtual:tavrello/first-screen-marks";
import { putMarksBack } from "./marks";

/** Takes the page's markup of `view` over: binds its handlers to it, drawing nothing again. */
export function hydratePage(view: TemplateResult, root: HTMLElement): void {
  putMarksBack(root, MARKS);
  hydrate(view, root);
}
