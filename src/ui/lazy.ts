import type { Timers } from "../platform/ports";

/** A wait shorter than this shows nothing: an indicator that flashes up and goes reads as a flicker. */
export const SLOW_WAIT_MS = 150;

/** How long before it a wait that begins now began (`LazyModule.begunBefore`). */
let waitedBefore = 0;

/**
 * Code or content that loads apart from the first screen: fetched early, used once it is here.
 * A failed load is tried again at the next use. A use that has to wait is the user's wait: it
 * is `slow` once it has lasted SLOW_WAIT_MS, and `waitFailed` tells when its load failed.
 */
export class LazyModule<T> {
  #value: T | undefined;
  #loading = false;
  #task: ((value: T) => void) | undefined;
  /** The task whose wait the latest load failed, until the next load starts. */
  #failedTask: ((value: T) => void) | undefined;
  /** Waits begun so far, and the latest of them found slow, so a stale timer changes nothing. */
  #waits = 0;
  #slowWait = 0;
  readonly #loader: (() => Promise<T>) | undefined;
  /** Runs a callback as an event of the app's own, so that a redraw follows. */
  readonly #asEvent: (task: () => void) => void;
  readonly #timers: Timers | undefined;
  /** Told when a load that a task was waiting for has failed. */
  readonly #failedWhileWaiting: () => void;

  private constructor(
    loader: (() => Promise<T>) | undefined,
    asEvent: (task: () => void) => void,
    timers: Timers | undefined,
    failedWhileWaiting: () => void,
  ) {
    this.#loader = loader;
    this.#asEvent = asEvent;
    this.#timers = timers;
    this.#failedWhileWaiting = failedWhileWaiting;
  }

  static from<T>(
    loader: () => Promise<T>,
    asEvent: (task: () => void) => void,
    timers: Timers,
    failedWhileWaiting: () => void = () => {},
  ): LazyModule<T> {
    return new LazyModule(loader, asEvent, timers, failedWhileWaiting);
  }

  static of<T>(value: T): LazyModule<T> {
    const module = new LazyModule<T>(
      undefined,
      (task) => task(),
      undefined,
      () => {},
    );
    module.#value = value;
    return module;
  }

  /** The code, once it has arrived. */
  get current(): T | undefined {
    return this.#value;
  }

  /** Whether a task has waited SLOW_WAIT_MS or more and waits still. */
  get slow(): boolean {
    return this.#task !== undefined && this.#slowWait === this.#waits;
  }

  /** Whether the latest load failed while a task waited for it, until the next one starts. */
  get waitFailed(): boolean {
    return this.#failedTask !== undefined;
  }

  /** Uses the code again for the task whose wait failed: its control, tapped again. */
  readonly retry = (): void => {
    if (this.#failedTask) this.use(this.#failedTask);
  };

  /** Starts loading unless the code is here or on its way. */
  prefetch(): void {
    if (this.#value !== undefined || this.#loading || !this.#loader) return;
    this.#loading = true;
    this.#failedTask = undefined;
    this.#loader().then(
      (value) =>
        this.#asEvent(() => {
          this.#loading = false;
          this.#value = value;
          const task = this.#task;
          this.#task = undefined;
          task?.(value);
        }),
      () =>
        this.#asEvent(() => {
          this.#loading = false;
          this.#failedTask = this.#task;
          if (this.#task) this.#failedWhileWaiting();
          this.#task = undefined;
        }),
    );
  }

  /**
   * Runs `task` now if the code is here, or once it arrives. Only the latest task waits, so
   * repeated taps during a slow load act once.
   */
  use(task: (value: T) => void): void {
    if (this.#value !== undefined) {
      task(this.#value);
      return;
    }
    if (!this.#task) this.#beginWait();
    this.#task = task;
    this.prefetch();
  }

  /**
   * Runs `task`, counting each wait that it begins as begun `ms` earlier: the waits of taps that
   * were made before the app could take them.
   */
  static begunBefore(ms: number, task: () => void): void {
    waitedBefore = ms;
    try {
      task();
    } finally {
      waitedBefore = 0;
    }
  }

  // The timer is one of the app's events, so the indicator comes with that event's redraw. It is
  // never cancelled: once its wait has ended, it finds a later wait, or none, and does nothing.
  #beginWait(): void {
    const wait = ++this.#waits;
    const left = SLOW_WAIT_MS - waitedBefore;
    if (left <= 0) {
      this.#slowWait = wait;
      return;
    }
    this.#timers?.setTimeout(() => {
      this.#slowWait = wait;
    }, left);
  }
}

/** What a screen that opens late code needs of it: the use, and how its wait is going. */
export type LazyUse<T> = Pick<LazyModule<T>, "use" | "slow" | "waitFailed" | "retry">;
