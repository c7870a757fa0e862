import { Read } from './Read';
import { WebAddress } from './WebAddress';
import type { WebNavigation } from './WebNavigation';
import { readWebNavigation } from './WebNavigation';

/**
 * The checks between a web view and its page, the same on every device: a
 * page's message is taken only from a page of the one origin the screen
 * trusts, and a message for the page goes only to a page of that origin.
 */
export class WebPageBridge {
  /** The origin whose pages may talk to the app; null: none may. */
  private trusted: string | null = null;
  /** The address of the page the view last reported. */
  private shown = '';

  /** Which pages may talk to the app: those of the origin of `address` (nothing or no web address: none). */
  trust(address: string | undefined): void {
    this.trusted = WebAddress.origin(address);
  }

  get origin(): string | null {
    return this.trusted;
  }

  /** Reads a navigation report and keeps the page's address. */
  navigation(raw: unknown): WebNavigation | null {
    const report = readWebNavigation(raw);
    if (report) this.shown = report.url;
    return report;
  }

  /**
   * The text of a page's message {data, url}, or null: a message without
   * text, or from a page of any other origin than the trusted one, is dropped.
   */
  message(raw: unknown): string | null {
    const record = Read.record(raw);
    if (!record || typeof record.data !== 'string') return null;
    if (this.trusted === null || WebAddress.origin(record.url) !== this.trusted) return null;
    return record.data;
  }

  /** The origin a message for the page may go to: the trusted one, while the page shown is of it. */
  replyOrigin(): string | null {
    return this.trusted !== null && WebAddress.origin(this.shown) === this.trusted ? this.trusted : null;
  }
}
