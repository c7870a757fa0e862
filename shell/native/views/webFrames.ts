/** One navigation report as the web view sends it to the app. */
export interface WebReport {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
}

/** A message the app posted into a page, and the origin it was addressed to. */
export interface WebReply {
  text: string;
  origin: string;
}

/** What the shell's scripting interface reaches of one web view on screen. */
export interface FrameLink {
  /** The address the app gave the view. */
  address: string;
  last: WebReport | null;
  /** Hands the app a message as if a page of `origin` had sent it. */
  deliver(data: string, origin: string): void;
}

/** The web views on screen this run, the newest last, with what they reported and what the app posted. */
export class WebFrames {
  private readonly links: FrameLink[] = [];
  private readonly reported: WebReport[] = [];
  private readonly posted: WebReply[] = [];

  add(link: FrameLink): () => void {
    this.links.push(link);
    return () => {
      const at = this.links.indexOf(link);
      if (at >= 0) this.links.splice(at, 1);
    };
  }

  get newest(): FrameLink | undefined {
    return this.links.at(-1);
  }

  report(report: WebReport): void {
    this.reported.push(report);
  }

  replied(reply: WebReply): void {
    this.posted.push(reply);
  }

  get reports(): WebReport[] {
    return this.reported.map((r) => ({ ...r }));
  }

  get replies(): WebReply[] {
    return this.posted.map((r) => ({ ...r }));
  }
}
