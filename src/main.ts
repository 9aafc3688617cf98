// The composition root: the one place that builds the web adapters and starts the app.
import "./styles.css";
import {
  webBackAction,
  webClock,
  webConnectivity,
  webLog,
  webPlatformCheck,
  webRandom,
  webReady,
  webSplashScreen,
  webStatusBar,
  webStore,
  webSystemAlert,
  webTimers,
} from "./platform/web/adapters";
import { previewAdSdk } from "./platform/web/preview-ads";
import { startApp } from "./shell/start";

const root = document.getElementById("app");
if (!root) throw new Error("index.html has no #app element.");

startApp(
  {
    timers: webTimers,
    clock: webClock,
    random: webRandom,
    store: webStore(() => window.localStorage),
    log: webLog,
    systemAlert: webSystemAlert,
    connectivity: webConnectivity,
    ready: webReady(document),
    statusBar: webStatusBar(document, "#ffffff"),
    splashScreen: webSplashScreen(document),
    platformCheck: webPlatformCheck,
    ads: previewAdSdk(document, window),
    back: webBackAction(window),
  },
  root,
  { articles: () => import("./screens/articles").then((content) => content.ARTICLES) },
);
