import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { androidBuild, packageVersion, propertiesText, versionCodeOf } from "./android-build";
import { buildSettings, parseProperties, SAMPLE_SETTINGS } from "./settings";
import { LIVE_SETTINGS } from "./test-settings";

const LIVE = buildSettings(LIVE_SETTINGS, "release");

describe("what the web build hands the Android build", () => {
  it.each([
    ["0.1.0", 100],
    ["1.0.0", 10000],
    ["1.2.3", 10203],
    ["2.99.99", 29999],
    ["0.0.1", 1],
    ["0.0.0", undefined],
    ["1.100.0", undefined],
    ["1.0.100", undefined],
    ["1.0", undefined],
    ["1.0.0-beta.1", undefined],
  ] as const)("derives the version code of %s as %s", (version, code) => {
    expect(versionCodeOf(version)).toBe(code);
  });

  it("gives package.json's version a code, and every later version a larger one", () => {
    const version = packageVersion();
    const code = versionCodeOf(version);
    expect(code).toBeGreaterThan(0);
    const [major = 0, minor = 0, patch = 0] = version.split(".").map(Number);
    const later = [
      `${major}.${minor}.${patch + 1}`,
      `${major}.${minor + 1}.0`,
      `${major + 1}.0.0`,
    ].filter((v) => versionCodeOf(v) !== undefined);
    for (const next of later) expect(versionCodeOf(next)).toBeGreaterThan(code ?? 0);
  });

  it("lets a release web build into a release bundle alone, and a debug one into a debug bundle alone", () => {
    const release = androidBuild("release", LIVE, "1.2.3");
    expect(release).toMatchObject({
      kind: "release",
      applicationId: "com.example.tavrello",
      admobAppId: "ca-app-pub-1234567890123456~1111111111",
      versionName: "1.2.3",
      versionCode: "10203",
      releaseFaults: "",
    });
    expect(release.debugFaults).toMatch(/is a release build, with live ad units/);

    const debug = androidBuild("debug", buildSettings({}, "debug"), "1.2.3");
    expect(debug).toMatchObject({ admobAppId: SAMPLE_SETTINGS.admobAppId, debugFaults: "" });
    expect(debug.releaseFaults).toMatch(/is a debug build.*npm run build:release/);
  });

  it.each(["1.100.0", "1.0", "0.0.0"])("stops the build at version %s, which has no code", (v) => {
    expect(() => androidBuild("debug", SAMPLE_SETTINGS, v)).toThrow(/package\.json's version/);
  });

  it("writes each entry on a line of its own, as Gradle's Properties.load reads them", () => {
    const entries = { ...androidBuild("debug", SAMPLE_SETTINGS, "0.1.0"), releaseFaults: "a\nb" };
    const read = parseProperties(propertiesText(entries));
    expect(Object.keys(read)).toEqual(Object.keys(entries));
    expect(read.releaseFaults).toBe("a\\nb");
    expect(read.versionCode).toBe("100");
  });

  it("reads package.json's version", () => {
    const { version } = JSON.parse(readFileSync("package.json", "utf8")) as { version: string };
    expect(packageVersion()).toBe(version);
  });
});
