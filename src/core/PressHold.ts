/** What a hold needs of its screen: a timer that stops when the screen closes. */
interface Later {
  later(work: () => void, ms: number): () => void;
}

/**
 * Lets one press through and holds the next ones for `ms`: for a press that
 * starts something the screen hears no end of (a card write the shell shows
 * itself, a screen pushed on top), where two quick presses would start it twice.
 */
export class PressHold {
  private held = false;

  constructor(
    private readonly screen: Later,
    private readonly ms: number,
  ) {}

  /** True for a press to act on; false while an earlier one holds. */
  take(): boolean {
    if (this.held) return false;
    this.held = true;
    this.screen.later(() => {
      this.held = false;
    }, this.ms);
    return true;
  }

  /** Ends the hold early, once the screen knows that what the press started is over. */
  release(): void {
    this.held = false;
  }
}
