/**
 * Code or content that loads apart from the first screen: fetched early, used once it is here.
 * A failed load is tried again at the next use.
 */
export class LazyModule<T> {
  private value: T | undefined;
  private loading = false;
  private lastLoadFailed = false;
  private waiting: ((value: T) => void) | undefined;

  private constructor(
    private readonly loader: (() => Promise<T>) | undefined,
    /** Runs a callback as an event of the app's own, so that a redraw follows. */
    private readonly asEvent: (task: () => void) => void,
    /** Told when a load that a task was waiting for has failed. */
    private readonly failedWhileWaiting: () => void,
  ) {}

  static from<T>(
    loader: () => Promise<T>,
    asEvent: (task: () => void) => void,
    failedWhileWaiting: () => void = () => {},
  ): LazyModule<T> {
    return new LazyModule(loader, asEvent, failedWhileWaiting);
  }

  static of<T>(value: T): LazyModule<T> {
    const module = new LazyModule<T>(
      undefined,
      (task) => task(),
      () => {},
    );
    module.value = value;
    return module;
  }

  /** The code, once it has arrived. */
  get current(): T | undefined {
    return this.value;
  }

  /** Whether the latest load failed, until the next one starts. */
  get failed(): boolean {
    return this.lastLoadFailed;
  }

  /** Starts loading unless the code is here or on its way. */
  prefetch(): void {
    if (this.value !== undefined || this.loading || !this.loader) return;
    this.loading = true;
    this.lastLoadFailed = false;
    this.loader().then(
      (value) =>
        this.asEvent(() => {
          this.loading = false;
          this.value = value;
          const task = this.waiting;
          this.waiting = undefined;
          task?.(value);
        }),
      () =>
        this.asEvent(() => {
          this.loading = false;
          this.lastLoadFailed = true;
          if (this.waiting) this.failedWhileWaiting();
          this.waiting = undefined;
        }),
    );
  }

  /**
   * Runs `task` now if the code is here, or once it arrives. Only the latest task waits, so
   * repeated taps during a slow load act once.
   */
  use(task: (value: T) => void): void {
    if (this.value !== undefined) {
      task(this.value);
      return;
    }
    this.waiting = task;
    this.prefetch();
  }
}
