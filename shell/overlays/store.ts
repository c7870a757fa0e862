/**
 * What the shell shows above the app: native pages, dialogs, toasts, the
 * waiting message and the "app closed" cover. The state lives here, without a
 * view, so the scripting interface reads and presses it directly; the view is
 * loaded only once something is first shown.
 */

export const TOAST_MS = 2000;

/** How long a note of the shell's own (the NFC tag it handled, a share) stays on screen. */
export const BANNER_MS = 2000;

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

/** A delivery address as the address picker answers it; every field is text. */
export interface DeliveryAddress {
  name: string;
  phone: string;
  /** Province. */
  sheng: string;
  /** City. */
  shi: string;
  /** District; may be empty. */
  qu: string;
  /** Street and house number. */
  jie: string;
}

/** A photo the shell ships, offered by the photo picker. */
export interface SamplePhoto {
  label: string;
  /** The local path the picker answers, served by the shell. */
  path: string;
}

/** The order a pay sheet shows. */
export interface PaySheetOrder {
  orderId: string;
  /** The amount in fen, as given; shown in yuan. */
  fee: unknown;
  /** "recharge", "book", or the pay flow's name. */
  kind: string;
  payTypes: readonly number[];
  /** The position in `payTypes` of the chosen channel, or -1 for none. */
  chosen: number;
}

/** What a pay sheet's buttons answer. */
export type PaySheetOutcome = 'paid' | 'cancelled' | 'failed';

/** A page of the shell that covers the app; each kind has its own view. */
export type PageContent =
  | { kind: 'native'; name: string }
  | { kind: 'login'; choices: readonly LoginChoice[]; onPick: (index: number) => void }
  | {
      kind: 'select';
      title: string;
      labels: readonly string[];
      /** The marked label's index, or -1. */
      marked: number;
      onPick: (index: number) => void;
    }
  | {
      kind: 'image';
      /** Only true offers a file of the computer (the album) besides the camera's samples. */
      album: boolean;
      /** The crop and picture sizes the app asked for, as shown. */
      sizes: string;
      /** The crop the app asked for, width and height; null for the photo as taken. */
      crop: { width: number; height: number } | null;
      samples: readonly SamplePhoto[];
      onPick: (path: string) => void;
    }
  | {
      kind: 'date';
      value: string;
      placeHolder: string;
      min?: string;
      max?: string;
      onPick: (value: string) => void;
    }
  | {
      kind: 'address';
      addresses: readonly DeliveryAddress[];
      /** Nothing: the holder chose to give no address. */
      onPick: (address: DeliveryAddress | undefined) => void;
    }
  | {
      kind: 'tolva';
      cards: readonly string[];
      /** Why the list is empty, when it is. */
      note: string;
      onPick: (cardNumber: string) => void;
    }
  | { kind: 'pay'; order: PaySheetOrder; onOutcome: (outcome: PaySheetOutcome) => void }
  | {
      kind: 'nfcWrite';
      cardId: string;
      fee: unknown;
      /** Waiting for a card, written onto the card tapped, or a card of another number was tapped. */
      state: 'waiting' | 'written' | 'otherCard';
      /** The card last held to the phone during the write; null before the first. */
      tapped: string | null;
    }
  /** The phone's dialler with the number filled in, not yet called. */
  | { kind: 'dial'; number: string }
  | {
      kind: 'web';
      title: string;
      /** The address as the app gave it. */
      requested: string;
      /** The address the page loads; null when it is not one the web view opens. */
      address: string | null;
    };

/** The page's title as its view shows it. */
export function pageTitle(content: PageContent): string {
  switch (content.kind) {
    case 'native':
      return `原生页面：${content.name}`;
    case 'login':
      return '登录';
    case 'select':
      return content.title || '请选择';
    case 'image':
      return '选择照片';
    case 'date':
      return content.placeHolder || '选择日期';
    case 'address':
      return '选择收货地址';
    case 'tolva':
      return '选择Tolva卡';
    case 'pay':
      return '收银台';
    case 'nfcWrite':
      return '写卡';
    case 'dial':
      return '拨打电话';
    case 'web':
      return content.title || content.requested;
  }
}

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
  /** The shell's own short notes, at the top of the screen. */
  banners: readonly ToastEntry[];
  waiting: readonly WaitingEntry[];
  /** Set once the app has closed its screen; the cover offers to start it again. */
  closed: { reopen: () => void } | null;
}

const EMPTY: OverlayState = { pages: [], dialogs: [], toasts: [], banners: [], waiting: [], closed: null };

export interface PageHandle {
  /** Takes the page away without its back action. */
  remove(): void;
  /** Still on screen. */
  readonly open: boolean;
  /** Shows the page with new content, in its place. */
  update(content: PageContent): void;
}

export class OverlayStore {
  private current: OverlayState = EMPTY;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private shownToasts: string[] = [];
  private shownBanners: string[] = [];

  get state(): OverlayState {
    return this.current;
  }

  /** Texts of every toast shown since the run started (or the last clear), oldest first. */
  get toastTexts(): string[] {
    return [...this.shownToasts];
  }

  /** Texts of every note of the shell's own shown since the run started (or the last clear). */
  get bannerTexts(): string[] {
    return [...this.shownBanners];
  }

  clearToastTexts(): void {
    this.shownToasts = [];
    this.shownBanners = [];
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
    const isOpen = () => this.current.pages.includes(entry);
    let entry: PageEntry = { id: this.nextId++, content, back };
    this.set({ pages: [...this.current.pages, entry] });
    return {
      remove: () => {
        if (this.current.pages.includes(entry))
          this.set({ pages: this.current.pages.filter((p) => p !== entry) });
      },
      get open() {
        return isOpen();
      },
      update: (next) => {
        if (!isOpen()) return;
        const was = entry;
        entry = { ...was, content: next };
        this.set({ pages: this.current.pages.map((p) => (p === was ? entry : p)) });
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

  /** A note of the shell's own, not of the app: it goes by itself, like a toast. */
  banner(text: string): void {
    this.shownBanners.push(text);
    const entry: ToastEntry = { id: this.nextId++, text };
    this.set({ banners: [...this.current.banners, entry] });
    setTimeout(() => this.set({ banners: this.current.banners.filter((b) => b !== entry) }), BANNER_MS);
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
