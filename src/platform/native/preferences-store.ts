// The wallet's record in the platform's preferences store, which writes each change through to
// disk, where the web view's localStorage keeps writes in memory for up to a minute and loses
// them when the system kills the app in the background.
import type { DebugLog, KeyValueStore } from "../ports";

/** What the store needs of the wrapper's Preferences plugin. */
export interface PreferencesPlugin {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
  keys(): Promise<{ keys: string[] }>;
}

/**
 * Reads the whole preferences store into memory, so that the app's reads stay synchronous, and
 * writes each change through. The store is the app's alone, so when it holds nothing yet while
 * the web view's localStorage holds a record (an earlier version of the app kept it there), that
 * record is copied over, and removed from localStorage only once every entry is in the native
 * store. A failed step rejects, and the caller keeps localStorage, which then still holds all.
 */
export async function openPreferencesStore(
  plugin: PreferencesPlugin,
  local: () => Storage,
  log: DebugLog,
): Promise<KeyValueStore> {
  const mirror = new Map<string, string>();
  for (const key of (await plugin.keys()).keys) {
    const { value } = await plugin.get({ key });
    if (value !== null) mirror.set(key, value);
  }
  if (mirror.size === 0) {
    const area = local();
    const found: [string, string][] = [];
    for (let i = 0; i < area.length; i++) {
      const key = area.key(i);
      const value = key === null ? null : area.getItem(key);
      if (key !== null && value !== null) found.push([key, value]);
    }
    for (const [key, value] of found) await plugin.set({ key, value });
    for (const [key, value] of found) mirror.set(key, value);
    for (const [key] of found) area.removeItem(key);
  }

  // Memory is the truth for the run; a write the device refuses is logged, as the wallet logs
  // one a browser refuses.
  const refused = (key: string) => () =>
    log.log(`Could not store ${key}; it is kept for this run only`);
  return {
    getItem: (key) => mirror.get(key) ?? null,
    setItem(key, value) {
      mirror.set(key, value);
      plugin.set({ key, value }).catch(refused(key));
    },
    removeItem(key) {
      mirror.delete(key);
      plugin.remove({ key }).catch(refused(key));
    },
    keysStartingWith: (prefix) => [...mirror.keys()].filter((key) => key.startsWith(prefix)),
  };
}
