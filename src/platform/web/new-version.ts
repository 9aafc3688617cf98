// A late file that fails to load while the browser is online may be gone because a new version
// of the app has shipped and replaced the running one's files. The page then loads the new
// version, once; anything else (no connection, a server that fails) leaves the app's own message
// and its "Try again" to the user.

/** Vite's event for a late import that failed (its preload helper sends it; build/preload-styles-only.ts does too). */
export const PRELOAD_ERROR = "vite:preloadError";
/** The running version's entry file, set in sessionStorage before its one reload. */
export const RELOADED_FROM = "tavrelloReloadedFrom";

type Win = Pick<Window, "addEventListener" | "location" | "navigator" | "sessionStorage" | "fetch">;

/**
 * Listens for failed late loads. `entry` is the path of the running version's entry script: a
 * page served now that no longer names it belongs to a new version. The reload keeps the stored
 * record (only the screens open go), and it happens at most once per running version: should the
 * reload bring back the same version, its own failure is not followed by another.
 */
export function loadNewVersionOnFailedLoad(win: Win, entry: string): void {
  let checking = false;
  win.addEventListener(PRELOAD_ERROR, () => {
    if (checking || !win.navigator.onLine) return;
    checking = true;
    void shipped(win, entry).then((isNew) => {
      checking = false;
      if (isNew && markReload(win, entry)) win.location.reload();
    });
  });
}

/** Whether the page the server gives now names another entry than the running one. */
async function shipped(win: Win, entry: string): Promise<boolean> {
  try {
    const response = await win.fetch(new URL("/", win.location.href).href, { cache: "no-store" });
    return response.ok && !(await response.text()).includes(entry);
  } catch {
    return false;
  }
}

/** Records the reload from this version; false when it was done already, or cannot be recorded. */
function markReload(win: Win, entry: string): boolean {
  try {
    if (win.sessionStorage.getItem(RELOADED_FROM) === entry) return false;
    win.sessionStorage.setItem(RELOADED_FROM, entry);
    return true;
  } catch {
    // With no record of it, a reload could repeat for ever: better the message.
    return false;
  }
}
