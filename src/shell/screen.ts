import { nothing, type TemplateResult } from "lit-html";
import type { DebugLog, ShareFacility, Timers } from "../platform/ports";
import type * as GiftGameCode from "../screens/gift-game";
import type { ArticleLibrary } from "../screens/method-pages";
import type { LazyModule } from "./lazy";
import type { Services } from "./services";

/** Push and pop on the stack in which the screen holding this handle stands. */
export interface NavController {
  push(screen: ScreenClass): void;
  pop(): void;
  /** Whether the screen holding this handle is the one that can be seen and used. */
  showing(): boolean;
}

export type GiftGame = typeof GiftGameCode;

export interface ModalController {
  /** Opens the screen as the first of the modal layer. */
  present(screen: ScreenClass): void;
}

/** The handles a screen may take at its creation. */
export interface ScreenContext {
  readonly nav: NavController;
  readonly modal: ModalController;
  readonly services: Services;
  /** The method articles' words, which load apart from the app. */
  readonly articles: ArticleLibrary;
  /** The gift game's code, which loads apart from the app. */
  readonly giftGame: LazyModule<GiftGame>;
  readonly timers: Timers;
  readonly share: ShareFacility;
  readonly log: DebugLog;
}

/** A screen kind, as the registry and the navigation know it. */
export interface ScreenClass {
  /** The name written in the load log line, kept as text since builds rename classes. */
  readonly className: string;
  readonly selector: string;
  create(context: ScreenContext): Screen;
}

export type View = TemplateResult | typeof nothing;

export abstract class Screen {
  abstract readonly kind: ScreenClass;
  /** The title bar's text, or null for a screen without a title bar. */
  abstract readonly title: string | null;

  /** What the scrolling content area holds. */
  abstract content(): View;

  /** Controls held at fixed places of the content area, outside the scrolling part. */
  pinned(): View {
    return nothing;
  }

  /** What the title bar holds between its back control and its title. */
  titleBarStart(): View {
    return nothing;
  }

  /** What the title bar holds after its title. */
  titleBarEnd(): View {
    return nothing;
  }

  /** Runs once per object, after the first redraw that built its view. */
  ionViewDidLoad(): void {}
}

/** A screen that writes the load line every screen but the home screen writes. */
export abstract class LoggedScreen extends Screen {
  constructor(protected readonly log: DebugLog) {
    super();
  }

  override ionViewDidLoad(): void {
    this.log.log(`ionViewDidLoad ${this.kind.className}`);
  }
}
