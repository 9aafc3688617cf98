// Content records of the method information screens: the words alone. One screen class renders
// them all; which screens there are, and their titles, `../method-pages.ts` says.

/** What a line of a text block says; all sorts are shown alike. */
export type LineSort =
  /** explanatory prose */
  | "paragraph"
  /** one piece of advice, opened by a full stop used as a bullet */
  | "tip"
  /** a short line announcing the platforms listed below it */
  | "lead-in"
  /** an outside service where the work is found */
  | "platform"
  /** a website to learn from or to apply to */
  | "website";

export interface ArticleLine {
  readonly sort: LineSort;
  readonly text: string;
}

export type ArticleBlock =
  | {
      readonly kind: "heading";
      readonly text: string;
      /** "large" is one step above a section heading. */
      readonly size: "section" | "large";
    }
  | {
      readonly kind: "text";
      readonly lines: readonly ArticleLine[];
      /** The lines run on as one paragraph, with no line break between them. */
      readonly runOn?: true;
    };

/** The words of one method screen in both editions; the screen's class name is its key. */
export interface MethodArticle {
  readonly en: readonly ArticleBlock[];
  readonly hi: readonly ArticleBlock[];
}

/**
 * An edition's blocks, made when first read. The words stand in the code of these functions,
 * which the browser compiles only when one is first called: the fetched chunk costs memory for
 * the words a reader opens, not for all fourteen articles in both languages.
 */
export type Edition = () => readonly ArticleBlock[];

/**
 * A record whose editions are made when first read, then kept; each is frozen all the way down,
 * so content cannot change after loading.
 */
export function article(editions: { readonly en: Edition; readonly hi: Edition }): MethodArticle {
  let en: readonly ArticleBlock[] | undefined;
  let hi: readonly ArticleBlock[] | undefined;
  return Object.freeze({
    get en() {
      return (en ??= deepFreeze(editions.en()));
    },
    get hi() {
      return (hi ??= deepFreeze(editions.hi()));
    },
  });
}

function deepFreeze<T>(value: T): T {
  if (typeof value === "object" && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}
