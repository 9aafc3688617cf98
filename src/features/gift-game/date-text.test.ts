import fc from "fast-check";
import { afterEach, describe, expect, it } from "vitest";
import { formatDateText, parseDateText } from "./date-text";

const HOME_ZONE = process.env.TZ;
afterEach(() => {
  process.env.TZ = HOME_ZONE;
});

/** Runs `task` with the device's clock set to the named time zone. */
function inZone<T>(zone: string, task: () => T): T {
  process.env.TZ = zone;
  try {
    return task();
  } finally {
    process.env.TZ = HOME_ZONE;
  }
}

describe("the stored date text", () => {
  it("runs in the fixed zone the test configuration sets", () => {
    expect(new Date(Date.UTC(2023, 11, 19, 6, 12)).getHours()).toBe(11);
  });

  it.each([
    ["Asia/Kolkata", Date.UTC(2023, 11, 19, 6, 12, 0), "Tue Dec 19 2023 11:42:00 GMT+0530"],
    ["UTC", Date.UTC(2024, 1, 29, 23, 59, 59), "Thu Feb 29 2024 23:59:59 GMT+0000"],
    ["America/New_York", Date.UTC(2024, 6, 4, 3, 5, 9), "Wed Jul 03 2024 23:05:09 GMT-0400"],
    ["America/New_York", Date.UTC(2024, 0, 1, 4, 0, 0), "Sun Dec 31 2023 23:00:00 GMT-0500"],
    ["America/St_Johns", Date.UTC(2025, 0, 9, 12, 0, 0), "Thu Jan 09 2025 08:30:00 GMT-0330"],
    ["Pacific/Chatham", Date.UTC(2026, 0, 1, 0, 0, 0), "Thu Jan 01 2026 13:45:00 GMT+1345"],
    ["Asia/Kathmandu", Date.UTC(2026, 11, 23, 9, 0, 0), "Wed Dec 23 2026 14:45:00 GMT+0545"],
  ])("in %s writes the local moment and its offset", (zone, utc, expected) => {
    const text = inZone(zone, () => formatDateText(new Date(utc)));
    expect(text.startsWith(`${expected} (`)).toBe(true);
    expect(text).toMatch(/ \([^()]+\)$/);
  });

  it("drops fractions of a second", () => {
    const text = formatDateText(new Date(Date.UTC(2023, 11, 19, 6, 12, 7, 999)));
    expect(parseDateText(text)?.getTime()).toBe(Date.UTC(2023, 11, 19, 6, 12, 7));
  });

  it("reads back the same second, in any zone it was written in and any zone it is read in", () => {
    const zones = fc.constantFrom(
      "Asia/Kolkata",
      "UTC",
      "America/New_York",
      "America/St_Johns",
      "Europe/London",
      "Pacific/Chatham",
      "Pacific/Kiritimati",
      "Pacific/Pago_Pago",
    );
    const seconds = fc.integer({ min: Date.UTC(1971, 0, 1), max: Date.UTC(2200, 0, 1) });
    fc.assert(
      fc.property(seconds, zones, zones, (ms, writtenIn, readIn) => {
        const text = inZone(writtenIn, () => formatDateText(new Date(ms)));
        const read = inZone(readIn, () => parseDateText(text));
        expect(read?.getTime()).toBe(Math.floor(ms / 1000) * 1000);
      }),
    );
  });

  it("ignores the weekday and the zone name, and reads a text with no zone name", () => {
    const moment = Date.UTC(2023, 11, 19, 6, 12, 0);
    for (const text of [
      "Tue Dec 19 2023 11:42:00 GMT+0530 (India Standard Time)",
      "Sun Dec 19 2023 11:42:00 GMT+0530 (Some Other Name)",
      "Tue Dec 19 2023 11:42:00 GMT+0530 ()",
      "Tue Dec 19 2023 11:42:00 GMT+0530",
    ]) {
      expect(parseDateText(text)?.getTime(), text).toBe(moment);
    }
  });

  it.each([
    [""],
    ["   "],
    ["2023-12-19T11:42:00+05:30"],
    ["1702966320000"],
    ["Tue Dec 19 2023"],
    ["Tue Dez 19 2023 11:42:00 GMT+0530 (India Standard Time)"],
    ["Tue Dec 32 2023 11:42:00 GMT+0530 (India Standard Time)"],
    ["Thu Feb 29 2023 11:42:00 GMT+0530 (India Standard Time)"],
    ["Tue Dec 19 2023 24:00:00 GMT+0530 (India Standard Time)"],
    ["Tue Dec 19 2023 11:60:00 GMT+0530 (India Standard Time)"],
    ["Tue Dec 19 2023 11:42:00 GMT+05:30 (India Standard Time)"],
    ["Tue Dec 19 2023 11:42:00 UTC+0530"],
    ["Tue Dec  9 2023 11:42:00 GMT+0530 (India Standard Time)"],
    [" Tue Dec 19 2023 11:42:00 GMT+0530 (India Standard Time)"],
    ["Tue Dec 19 2023 11:42:00 GMT+0530 (India Standard Time) trailing"],
  ])("reads %j as no date at all", (text) => {
    expect(parseDateText(text)).toBeUndefined();
  });
});
