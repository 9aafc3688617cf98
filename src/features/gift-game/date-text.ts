// The stored form of a moment, "Tue Dec 19 2023 11:42:00 GMT+0530 (India Standard Time)", in
// local time. Written and read here rather than by Date's own toString and parse, whose output
// and leniency differ between engines.

const WEEKDAYS = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"] as const;
const MONTHS = [
  "Jan",
  "Feb",
  "Mar",
  "Apr",
  "May",
  "Jun",
  "Jul",
  "Aug",
  "Sep",
  "Oct",
  "Nov",
  "Dec",
] as const;

const two = (n: number): string => String(n).padStart(2, "0");

/** The moment in the local time zone, to the second. */
export function formatDateText(moment: Date): string {
  // getTimezoneOffset is minutes behind UTC; the text carries minutes ahead.
  const ahead = -moment.getTimezoneOffset();
  const sign = ahead < 0 ? "-" : "+";
  const offset = `${two(Math.floor(Math.abs(ahead) / 60))}${two(Math.abs(ahead) % 60)}`;
  const time = [moment.getHours(), moment.getMinutes(), moment.getSeconds()].map(two).join(":");
  return [
    WEEKDAYS[moment.getDay()],
    MONTHS[moment.getMonth()],
    two(moment.getDate()),
    String(moment.getFullYear()).padStart(4, "0"),
    time,
    `GMT${sign}${offset}`,
    `(${zoneName(moment, `GMT${sign}${offset}`)})`,
  ].join(" ");
}

function zoneName(moment: Date, fallback: string): string {
  try {
    const name = new Intl.DateTimeFormat("en-US", { timeZoneName: "long" })
      .formatToParts(moment)
      .find((part) => part.type === "timeZoneName")?.value;
    // The name stands in parentheses, so it must not hold one.
    return name && !/[()]/.test(name) ? name : fallback;
  } catch {
    return fallback;
  }
}

const FORM =
  /^[A-Za-z]{3} ([A-Za-z]{3}) (\d{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})(?: \([^()]*\))?$/;

/**
 * The moment the text names, or undefined when it is not in the stored form. Month, day, year,
 * time and offset fix the moment; the weekday and the zone name are ignored.
 */
export function parseDateText(text: string): Date | undefined {
  const match = FORM.exec(text);
  if (!match) return undefined;
  const [, monthName, day, year, hours, minutes, seconds, sign, offsetHours, offsetMinutes] =
    match.map((field) => field ?? "");
  const month = MONTHS.findIndex((name) => name === monthName);
  const d = Number(day);
  const h = Number(hours);
  const m = Number(minutes);
  const s = Number(seconds);
  const oh = Number(offsetHours);
  const om = Number(offsetMinutes);
  const y = Number(year);
  if (month < 0 || d < 1 || d > daysIn(y, month) || h > 23 || m > 59 || s > 59) return undefined;
  if (oh > 23 || om > 59) return undefined;
  const ahead = (sign === "-" ? -1 : 1) * (oh * 60 + om);
  // Date.UTC reads years 0 to 99 as 1900 to 1999; setUTCFullYear takes the year as it stands.
  const utc = new Date(Date.UTC(2000, month, d, h, m, s));
  utc.setUTCFullYear(y);
  return new Date(utc.getTime() - ahead * 60_000);
}

function daysIn(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month] ?? 0;
}
