import { describe, expect, it } from "vitest";
import { loadNewVersionOnFailedLoad, PRELOAD_ERROR, RELOADED_FROM } from "./new-version";

const ENTRY = "/assets/index-Old11111.js";
const page = (entry: string) => `<!doctype html><script type="module" src="${entry}"></script>`;

interface Case {
  readonly online?: boolean;
  /** What the server answers for the page now; an Error for a failed fetch. */
  readonly served?: string | Error | number;
  readonly reloadedFrom?: string;
  readonly sessionRefused?: boolean;
  readonly failures?: number;
}

async function failLateLoad(c: Case) {
  const listeners: (() => void)[] = [];
  const session = new Map(c.reloadedFrom ? [[RELOADED_FROM, c.reloadedFrom]] : []);
  const fetched: string[] = [];
  let reloads = 0;
  const served = c.served ?? page("/assets/index-New22222.js");
  const refuse = () => {
    if (c.sessionRefused) throw new DOMException("The operation is insecure.", "SecurityError");
  };
  const win = {
    addEventListener: (type: string, listener: () => void) => {
      if (type === PRELOAD_ERROR) listeners.push(listener);
    },
    navigator: { onLine: c.online ?? true },
    location: { href: "https://tavrello.example/", reload: () => void reloads++ },
    get sessionStorage() {
      refuse();
      return {
        getItem: (key: string) => session.get(key) ?? null,
        setItem: (key: string, value: string) => void session.set(key, value),
      };
    },
    fetch: (url: string) => {
      fetched.push(url);
      if (served instanceof Error) return Promise.reject(served);
      if (typeof served === "number") return Promise.resolve(new Response("", { status: served }));
      return Promise.resolve(new Response(served));
    },
  } as unknown as Window;
  loadNewVersionOnFailedLoad(win, ENTRY);
  for (let i = 0; i < (c.failures ?? 1); i++) for (const l of listeners) l();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { reloads, fetched, session: Object.fromEntries(session) };
}

describe("a late load that fails", () => {
  it.each<[string, Case, number]>([
    ["online, with a new version served: reloads once into it", {}, 1],
    ["two failures at once: one reload", { failures: 2 }, 1],
    ["offline: the message stays", { online: false }, 0],
    ["online, the running version still served: the message stays", { served: page(ENTRY) }, 0],
    [
      "online, the page cannot be fetched: the message stays",
      { served: new TypeError("Failed to fetch") },
      0,
    ],
    ["online, the server fails: the message stays", { served: 503 }, 0],
    ["after a reload that brought back the same version: no second", { reloadedFrom: ENTRY }, 0],
    [
      "an earlier version's reload: this one reloads too",
      { reloadedFrom: "/assets/index-Older000.js" },
      1,
    ],
    ["no session storage to keep the guard in: no reload", { sessionRefused: true }, 0],
  ])("%s", async (_, c, reloads) => {
    const result = await failLateLoad(c);
    expect(result.reloads).toBe(reloads);
    expect(result.fetched).toEqual(c.online === false ? [] : ["https://tavrello.example/"]);
    if (reloads > 0) expect(result.session).toEqual({ [RELOADED_FROM]: ENTRY });
  });
});
