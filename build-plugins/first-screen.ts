// Draws the app's first screen as the app itself would, with its own view code: the app starts on
// the fake platform, and its drawing is rendered to markup that the running app's renderer can
// take over where it stands. Loaded through Vite's module runner (build-plugins/first-page.ts),
// so the templates pass through the same transforms as in the app's bundle.
import { render } from "@lit-labs/ssr";
import { collectResultSync } from "@lit-labs/ssr/lib/render-result.js";
import type { TemplateResult } from "lit-html";
import { beginApp, startApp, type AppSettings } from "../src/app/start.ts";
import { createFakePlatform } from "../src/platform/fake/fake-platform.ts";
import { AppDrawing } from "../src/ui/dom/drawing.ts";
import { progressbar } from "../src/ui/wait-views.ts";
import { withoutMarks } from "./marks.ts";

const markup = (view: TemplateResult) => collectResultSync(render(view));

/** The first screen's markup, for the settings the app is built with. */
export function firstScreen(settings: AppSettings): string {
  // None of the late code is needed to draw the home screen; asking for it would be a fault.
  const never = () => Promise.reject(new Error("The first screen asked for late code."));
  const app = startApp(
    beginApp(createFakePlatform()),
    { articles: never, giftGame: never, methods: never, ads: never },
    settings,
    () => ({ redraw() {} }),
  );
  return markup(new AppDrawing(app.navigator, app.dialogs).draw());
}

/** The progress bar of a wait at home, as the app draws it, without the renderer's marks. */
export function waitBar(): string {
  return withoutMarks(markup(progressbar("wait-bar"))).markup;
}
