// The kit's own words, and the form every shown text of the app takes: each text knows the
// language it is written in, so the view marks it for a screen reader's voice without guessing.

export type Lang = "en" | "hi";

/** A text the user is shown, in one language. */
export interface ShownText {
  readonly lang: Lang;
  readonly text: string;
}

/** A text in more than one language: its parts in the order they are read, each in its own. */
export type MixedText = readonly ShownText[];

/** The name of a wait's indicator. */
export const LOADING: ShownText = { lang: "en", text: "Loading" };

/** What a wait says when its load failed, one line per language. */
export const LOAD_FAILED: MixedText = [
  { lang: "en", text: "Could not load. Check your connection." },
  { lang: "hi", text: "लोड नहीं हो सका। अपना कनेक्शन जाँचें।" },
];

/** The label of the button that tries the load again. */
export const TRY_AGAIN: readonly [ShownText, ShownText] = [
  { lang: "en", text: "Try again " },
  { lang: "hi", text: "· फिर से कोशिश करें" },
];
