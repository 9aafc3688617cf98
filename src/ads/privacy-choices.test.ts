import { describe, expect, it } from "vitest";
import { privacyChoices } from "./privacy-choices";

const FORM = () => {};

describe("the privacy choices' ear", () => {
  it.each([
    ["never said", [], 0],
    ["said not required", [undefined], 0],
    ["said required", [undefined, FORM], 1],
    ["said required again", [FORM, FORM], 1],
    ["required, then not, then required", [FORM, undefined, FORM], 2],
  ])("tells when the form becomes required: %s", (_, reports, told) => {
    let hear: (form: (() => void) | undefined) => void = () => {};
    let times = 0;
    const choices = privacyChoices(
      { onPrivacyOptions: (listener) => (hear = listener) },
      () => times++,
    );
    for (const form of reports) hear(form);
    expect(times).toBe(told);
    expect(choices.required()).toBe(reports.at(-1) !== undefined);
  });
});
