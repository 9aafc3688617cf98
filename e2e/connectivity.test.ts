import { describe, expect, test } from "vitest";
import { PREVIEW_AD_DELAY_MS as LOAD } from "../src/platform/web/preview-ads";
import { ANDROID_UA, DESKTOP_UA, useBrowser, type App, type ConnectionType } from "./harness";

const browser = useBrowser();

const ALERT = "alert: network was disconnected :-(";
const CONNECTED = "network connected!";
const WIFI = "we got a wifi connection, woohoo!";
const NO_NETWORK = "Ad failed to load: no network connection";

async function goOffline(app: App): Promise<void> {
  const alerts = app.alerts.length;
  await app.context.setOffline(true);
  await app.waitForAlerts(alerts + 1);
}

async function goOnline(app: App): Promise<void> {
  const connected = (await app.lines()).filter((line) => line === CONNECTED).length;
  await app.context.setOffline(false);
  await app.waitForLines(connected + 1, CONNECTED);
}

describe("losing the connection", () => {
  test("every loss shows the system alert; nothing is written and no screen closes", async () => {
    const app = await browser.open({ connectionType: "wifi" });
    await app.openChooser();
    const mark = await app.mark();

    await goOffline(app);
    await goOnline(app);
    await goOffline(app);
    expect(app.alerts).toEqual([ALERT, ALERT]);
    expect(await app.linesSince(mark)).toEqual([[0, CONNECTED]]);
    expect(await app.topScreen()).toBe("page-openapp");
  });
});

describe("regaining the connection", () => {
  test.each<{ connection: string; type: ConnectionType; wifi: boolean }>([
    { connection: "Wi-Fi", type: "wifi", wifi: true },
    { connection: "a cellular network", type: "cellular", wifi: false },
    { connection: "Ethernet", type: "ethernet", wifi: false },
    { connection: "a type spelt otherwise", type: "WiFi", wifi: false },
    { connection: "a connection of unknown type", type: undefined, wifi: false },
    { connection: "a browser without connection information", type: "absent", wifi: false },
  ])(
    "on $connection writes the line at once, and the Wi-Fi line 3000 ms later only on Wi-Fi",
    async ({ type, wifi }) => {
      const app = await browser.open({ connectionType: type });
      await goOffline(app);
      const mark = await app.mark();
      await goOnline(app);
      await app.advance(2999);
      expect(await app.linesSince(mark)).toEqual([[0, CONNECTED]]);
      await app.advance(1);
      expect(await app.linesSince(mark)).toEqual([[0, CONNECTED], ...(wifi ? [[3000, WIFI]] : [])]);
      await app.advance(10_000);
      expect(await app.linesSince(mark)).toHaveLength(wifi ? 2 : 1);
      expect(app.alerts).toEqual([ALERT]);
    },
  );

  test.each([
    { from: "cellular", to: "wifi", wifi: true },
    { from: "wifi", to: "cellular", wifi: false },
  ])(
    "the type is the one of the moment the timer fires ($from, then $to)",
    async ({ from, to, wifi }) => {
      const app = await browser.open({ connectionType: from });
      await goOffline(app);
      const mark = await app.mark();
      await goOnline(app);
      await app.advance(2000);
      await app.setConnectionType(to);
      await app.advance(1000);
      expect(await app.linesSince(mark)).toEqual([[0, CONNECTED], ...(wifi ? [[3000, WIFI]] : [])]);
    },
  );

  test("two connections 1000 ms apart on Wi-Fi each get their own line and their own timer", async () => {
    const app = await browser.open({ connectionType: "wifi" });
    await goOffline(app);
    const mark = await app.mark();
    await goOnline(app);
    await app.advance(500);
    await goOffline(app);
    await app.advance(500);
    await goOnline(app);
    await app.advance(5000);
    expect(await app.linesSince(mark)).toEqual([
      [0, CONNECTED],
      [1000, CONNECTED],
      [3000, WIFI],
      [4000, WIFI],
    ]);
    expect(app.alerts).toEqual([ALERT, ALERT]);
  });

  test("a connection lost again before its timer fires writes no Wi-Fi line", async () => {
    const app = await browser.open({ connectionType: "wifi" });
    await goOffline(app);
    const mark = await app.mark();
    await goOnline(app);
    await app.advance(1000);
    await goOffline(app);
    await app.advance(5000);
    expect(await app.linesSince(mark)).toEqual([[0, CONNECTED]]);
    expect(app.alerts).toEqual([ALERT, ALERT]);
  });
});

describe("before the platform is ready", () => {
  test("connectivity changes are not watched; after the ready step they are", async () => {
    const app = await browser.open({ connectionType: "wifi", holdReady: true });
    await app.page.locator("section.page-home").waitFor();
    expect(await app.page.locator("#splash").count()).toBe(1);

    await app.context.setOffline(true);
    await app.waitForNetworkEvents(1);
    await app.context.setOffline(false);
    await app.waitForNetworkEvents(2);
    await app.advance(5000);
    expect(app.alerts).toEqual([]);
    expect(await app.lines()).toEqual([]);

    app.releaseReady();
    await app.page.locator("#splash").waitFor({ state: "detached" });
    await goOffline(app);
    await goOnline(app);
    expect(app.alerts).toEqual([ALERT]);
    expect(await app.lines()).toEqual([CONNECTED]);
  });
});

describe.each([
  { platform: "Android", userAgent: ANDROID_UA, failures: 2 },
  { platform: "a desktop browser", userAgent: DESKTOP_UA, failures: 1 },
])("ads while offline on $platform", ({ userAgent, failures }) => {
  test("each request logs its failure and shows nothing; nothing is asked again", async () => {
    const app = await browser.open({ userAgent });
    await app.waitForChooserCode();
    await goOffline(app);
    const mark = await app.mark();
    await app.openChooser();
    await app.advance(1000 + LOAD);
    expect(await app.linesSince(mark)).toEqual([
      [0, "Hello AdService Provider"],
      [0, "ionViewDidLoad OpenappPage"],
      ...Array.from({ length: failures }, () => [1000 + LOAD, NO_NETWORK] as const),
    ]);
    expect(await app.interstitials().count()).toBe(0);
    expect(await app.banner().count()).toBe(0);

    await goOnline(app);
    await app.advance(10_000);
    const lines = (await app.linesSince(mark)).map(([, line]) => line);
    expect(lines.filter((line) => line === NO_NETWORK)).toHaveLength(failures);
    expect(lines).not.toContain("showing full ad");
    expect(lines).not.toContain("Showing banner");

    // Back online, the next screen's request succeeds.
    await app.button("FULL TIME").click();
    await app.advance(1000 + LOAD);
    expect(await app.interstitials().count()).toBe(1);
    expect((await app.lines()).at(-1)).toBe("showing full ad");
  });
});
