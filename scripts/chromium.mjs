import process from "node:process";

// How the tests and the bench start Chromium. Without the background-networking flags it keeps
// calling home, which a closed network refuses, many times at a start.
export const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/** The system's Chromium, or the one named in CHROME_PATH. */
export const chromiumPath = () => process.env.CHROME_PATH || "/usr/bin/chromium";
