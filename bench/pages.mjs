// The bench's own pages. The floor page is the home screen as static HTML and CSS, with no
// script: the least any build could send and draw. The plain DOM page runs the same navigation
// as the app with hand-written DOM code, as the yardstick for the round trip.
import { plainDomApp } from "./probes.mjs";

export const HOME_TEXTS = {
  title: "Tavrello",
  lead: "Welcome to Tavrello",
  lines: [
    "Here are the best ways to make money",
    "Online",
    "“You can never understand everything.",
    "But,you should push yourself to",
    "understand the system.”",
  ],
  buttons: ["EARNING METHODS", "START EARNING"],
};

// Close to the app's own rules for these elements, so both pages lay out and paint alike.
const FLOOR_CSS = `
*,*::before,*::after{box-sizing:border-box}
html,body{margin:0;height:100%;overflow:hidden;background:#fff;color:#1d1d1f;
font-family:system-ui,-apple-system,"Segoe UI",Roboto,"Noto Sans","Helvetica Neue",Arial,sans-serif}
#app{position:fixed;inset:0}
.page{position:absolute;inset:0;display:flex;flex-direction:column;background:#fff}
.toolbar{flex:none;display:flex;align-items:center;height:56px;padding:0 8px 0 16px;
border-bottom:1px solid #d9dbe1}
.title{flex:1;margin:0;font-size:20px;font-weight:600;white-space:nowrap}
.content{position:relative;flex:1;min-height:0}
.scroll{height:100%;overflow-y:auto;padding:16px 16px 190px}
.intro{text-align:center}
.intro h2,.intro h3{margin:0 0 6px;font-weight:600}
.intro h2{font-size:26px;margin-bottom:12px}
.intro h3{font-size:17px;color:#5b5b66}
.block{position:absolute;left:16px;width:calc(100% - 32px);min-height:36px;padding:0 12px;
border:0;border-radius:6px;background:#1a5fd0;color:#fff;font:inherit;font-size:15px;
font-weight:600;letter-spacing:.02em;box-shadow:0 1px 3px rgb(0 0 0/.2)}
.at-140{bottom:140px}
.at-100{bottom:100px}
`.trim();

const escapeHtml = (text) =>
  text.replace(/[&<>"]/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" })[c]);

export function floorPage() {
  const t = HOME_TEXTS;
  const lines = t.lines.map((line) => `<h3>${escapeHtml(line)}</h3>`).join("");
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>${escapeHtml(t.title)}</title>
<style>${FLOOR_CSS}</style>
</head>
<body>
<div id="app"><section class="page page-home"><header class="toolbar"><h1 class="title">${escapeHtml(t.title)}</h1></header><div class="content"><div class="scroll"><div class="intro" lang="en"><h2>${escapeHtml(t.lead)}</h2>${lines}</div></div><button class="block at-140" type="button">${escapeHtml(t.buttons[0])}</button><button class="block at-100" type="button">${escapeHtml(t.buttons[1])}</button></div></section></div>
</body>
</html>
`;
}

/**
 * The plain DOM page: the app's own stylesheet and the app's screens (as captured from the
 * running app), driven by `plainDomApp`.
 */
export function plainDomPage({ styles, screens, labels }) {
  // "<" is escaped so no captured text can close the script element early.
  const args = JSON.stringify([screens, labels]).replace(/</g, "\\u003c");
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>Tavrello</title>
${styles.links.map((href) => `<link rel="stylesheet" href="${escapeHtml(href)}">`).join("\n")}
${styles.inline.map((css) => `<style>${css.replace(/<\/style/gi, "<\\/style")}</style>`).join("\n")}
</head>
<body>
<div id="app"><div class="stack stack-main">${screens.home}</div><div class="stack stack-modal" hidden></div></div>
<script>(${plainDomApp.toString()})(...${args});</script>
</body>
</html>
`;
}
