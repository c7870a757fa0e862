const TICK_MS = 1000;

/**
 * Counts a number of ticks down, one each `tickMs` (1 s): `onTick` hears the
 * ticks left after each tick (and the full count at the start), `onEnd` runs
 * once when none are left. A new start replaces a running count. Whoever
 * starts one stops it when its screen closes (`useCountdown` does).
 */
export class Countdown {
  private timer: ReturnType<typeof setInterval> | undefined;
  private count = 0;

  constructor(
    private readonly onTick: (left: number) => void,
    private onEnd?: () => void,
    private readonly tickMs: number = TICK_MS,
  ) {}

  /** What runs when a count runs out, from now on. */
  whenEnded(onEnd: (() => void) | undefined): void {
    this.onEnd = onEnd;
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** Ticks left; 0 when stopped. */
  get left(): number {
    return this.running ? this.count : 0;
  }

  start(ticks: number): void {
    this.stop();
    const whole = Number.isFinite(ticks) ? Math.floor(ticks) : 0;
    if (whole <= 0) {
      this.onEnd?.();
      return;
    }
    this.count = whole;
    this.onTick(whole);
    this.timer = setInterval(() => {
      this.count -= 1;
      if (this.count > 0) {
        this.onTick(this.count);
        return;
      }
      this.stop();
      this.onTick(0);
      this.onEnd?.();
    }, this.tickMs);
  }

  stop(): void {
    if (this.timer === undefined) return;
    clearInterval(this.timer);
    this.timer = undefined;
    this.count = 0;
  }
}
