/**
 * What the shell shows above the app: native pages, dialogs, toasts, the
 * waiting message and the "app closed" cover. The state lives here, without a
 * view, so the scripting interface reads and presses it directly; the view is
 * loaded only once something is first shown.
 */

export const TOAST_MS = 2000;

export type DialogKind = 'alert' | 'confirm';

export interface DialogEntry {
  id: number;
  kind: DialogKind;
  text: string;
  /** Button texts by index; index 0 is the confirming button. */
  buttons: readonly string[];
  onPress: (index: number) => void;
}

export interface LoginChoice {
  account: string;
  head: string;
  note: string;
}

/** A page of the shell that covers the app; each kind has its own view. */
export type PageContent =
  | { kind: 'native'; name: string }
  | { kind: 'login'; choices: readonly LoginChoice[]; onPick: (index: number) => void };

export interface PageEntry {
  id: number;
  content: PageContent;
  /** What the holder's back does on this page. */
  back: () => void;
}

export interface ToastEntry {
  id: number;
  text: string;
}

export interface WaitingEntry {
  id: number;
  text: string;
}

export interface OverlayState {
  pages: readonly PageEntry[];
  dialogs: readonly DialogEntry[];
  toasts: readonly ToastEntry[];
  waiting: readonly WaitingEntry[];
  /** Set once the app has closed its screen; the cover offers to start it again. */
  closed: { reopen: () => void } | null;
}

const EMPTY: OverlayState = { pages: [], dialogs: [], toasts: [], waiting: [], closed: null };

export interface PageHandle {
  /** Takes the page away without its back action. */
  remove(): void;
}

export class OverlayStore {
  private current: OverlayState = EMPTY;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private shownToasts: string[] = [];

  get state(): OverlayState {
    return this.current;
  }

  /** Texts of every toast shown since the run started (or the last clear), oldest first. */
  get toastTexts(): string[] {
    return [...this.shownToasts];
  }

  clearToastTexts(): void {
    this.shownToasts = [];
  }

  // An arrow, so a view can hand it on as it is.
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private set(change: Partial<OverlayState>): void {
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  /** Shows a dialog on top of any other; it stays until one of its buttons is pressed. */
  showDialog(
    kind: DialogKind,
    text: string,
    buttons: readonly string[],
    onPress: (index: number) => void,
  ): void {
    const entry: DialogEntry = { id: this.nextId++, kind, text, buttons, onPress };
    this.set({ dialogs: [...this.current.dialogs, entry] });
  }

  /** Presses a button of the dialog on top. */
  pressDialog(index: number): void {
    const top = this.current.dialogs[this.current.dialogs.length - 1];
    if (!top) throw new Error('No dialog is on screen.');
    if (!Number.isInteger(index) || index < 0 || index >= top.buttons.length) {
      throw new Error(`The dialog has no button ${index}; it has ${top.buttons.length}.`);
    }
    this.set({ dialogs: this.current.dialogs.filter((d) => d !== top) });
    top.onPress(index);
  }

  openPage(content: PageContent, back: () => void): PageHandle {
    const entry: PageEntry = { id: this.nextId++, content, back };
    this.set({ pages: [...this.current.pages, entry] });
    return {
      remove: () => {
        if (this.current.pages.includes(entry))
          this.set({ pages: this.current.pages.filter((p) => p !== entry) });
      },
    };
  }

  /** Does the holder's back on the page on top; false when no page is open. */
  backOnTopPage(): boolean {
    const top = this.current.pages[this.current.pages.length - 1];
    if (!top) return false;
    top.back();
    return true;
  }

  toast(text: string): void {
    this.shownToasts.push(text);
    const entry: ToastEntry = { id: this.nextId++, text };
    this.set({ toasts: [...this.current.toasts, entry] });
    setTimeout(() => this.set({ toasts: this.current.toasts.filter((t) => t !== entry) }), TOAST_MS);
  }

  /** Shows a waiting message; the answer takes it away. */
  wait(text: string): () => void {
    const entry: WaitingEntry = { id: this.nextId++, text };
    this.set({ waiting: [...this.current.waiting, entry] });
    return () => {
      if (this.current.waiting.includes(entry)) {
        this.set({ waiting: this.current.waiting.filter((w) => w !== entry) });
      }
    };
  }

  setClosed(reopen: () => void): void {
    if (!this.current.closed) this.set({ closed: { reopen } });
  }
}
