import { KEEP_KEYS, readKeptJson, writeKeptJson } from '../app/keep';
import { isPhoneDay } from '../app/phoneClock';

/** The phone's switches a tester sets; the phone keeps them between runs. */
export interface DeviceSettings {
  /** What `NfcModule.isAvailable` answers. */
  nfcAvailable: boolean;
  /** false: `AMapModule.getPosition` answers no fix ("无定位"). */
  positionFix: boolean;
  /** The `ret` every `BusQrModule.getQr` answers; 0 gives a code. */
  qrRet: number;
  /**
   * The screen brightness, 0 to 100, as `ScreenModule` reads it. The phone
   * keeps its own level; a level the app sets holds for the run only.
   */
  brightness: number;
  /** The day the phone's clock shows, "yyyy-MM-dd"; "" for the real day. */
  today: string;
}

/** The phone's bus-QR credentials, kept between runs like the settings. */
export interface BusQrState {
  /** Accounts the device was activated for, in the order of their first activation. */
  activated: string[];
  /** `disableToken` dropped the credentials; an activation gives them back. */
  tokenDisabled: boolean;
  /** `inactiveDevice` deactivated the device; an activation makes it active again. */
  deviceInactive: boolean;
}

export interface DeviceState extends DeviceSettings {
  /** false while the app forbids screenshots (`SysModule.enableCapture`); each run starts allowing them. */
  captureAllowed: boolean;
  busQr: BusQrState;
  /** The card held to the phone, the one `readCard` answers; null before the run's first tap. */
  nfcCard: string | null;
  /** The card a top-up write waits to have held to the phone ("" for any); null when none waits. */
  nfcWriteCard: string | null;
}

export const DEFAULT_SETTINGS: DeviceSettings = {
  nfcAvailable: true,
  positionFix: true,
  qrRet: 0,
  brightness: 40,
  today: '',
};

/** The `ret` values a code request can answer, as the panel offers them. */
export const QR_RETS = [0, 204, 205, 206, 208] as const;

function clampBrightness(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n)) return undefined;
  return Math.min(100, Math.max(0, Math.round(n)));
}

function readSettings(): DeviceSettings {
  const kept = readKeptJson<Partial<DeviceSettings>>(KEEP_KEYS.device) ?? {};
  return {
    nfcAvailable: typeof kept.nfcAvailable === 'boolean' ? kept.nfcAvailable : DEFAULT_SETTINGS.nfcAvailable,
    positionFix: typeof kept.positionFix === 'boolean' ? kept.positionFix : DEFAULT_SETTINGS.positionFix,
    qrRet: Number.isInteger(kept.qrRet) ? Number(kept.qrRet) : DEFAULT_SETTINGS.qrRet,
    brightness: clampBrightness(kept.brightness) ?? DEFAULT_SETTINGS.brightness,
    today: isPhoneDay(kept.today) ? kept.today : DEFAULT_SETTINGS.today,
  };
}

function readBusQr(): BusQrState {
  const kept = readKeptJson<Partial<BusQrState>>(KEEP_KEYS.busQr) ?? {};
  return {
    activated: Array.isArray(kept.activated) ? kept.activated.filter((a) => typeof a === 'string') : [],
    tokenDisabled: kept.tokenDisabled === true,
    deviceInactive: kept.deviceInactive === true,
  };
}

/**
 * The phone the app runs on, as far as the stand-ins need it: the switches a
 * tester sets, the bus-QR credentials, the brightness, the screenshot block
 * and the card on the NFC reader. Every change is told to the subscribers.
 */
export class Device {
  private settings = readSettings();
  private busQr = readBusQr();
  private captureAllowed = true;
  /** The level the app set in this run, over the phone's own; null when it set none. */
  private appBrightness: number | null = null;
  private nfcCard: string | null = null;
  private cardWaiters: ((cardNumber: string) => void)[] = [];
  /** A write waiting for the next card held to the phone; it takes the tap for itself. */
  private writer: { card: string; take: (cardNumber: string) => void } | null = null;
  private readonly listeners = new Set<() => void>();

  get state(): DeviceState {
    return {
      ...this.settings,
      brightness: this.appBrightness ?? this.settings.brightness,
      captureAllowed: this.captureAllowed,
      busQr: { ...this.busQr, activated: [...this.busQr.activated] },
      nfcCard: this.nfcCard,
      nfcWriteCard: this.writer?.card ?? null,
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Changes the tester's switches; values of the wrong kind are refused. */
  set(change: Partial<DeviceSettings>): void {
    const next = { ...this.settings };
    if (change.nfcAvailable !== undefined) next.nfcAvailable = this.flag('nfcAvailable', change.nfcAvailable);
    if (change.positionFix !== undefined) next.positionFix = this.flag('positionFix', change.positionFix);
    if (change.qrRet !== undefined) {
      if (!Number.isInteger(change.qrRet)) throw new Error('qrRet is a whole number, such as 0 or 206.');
      next.qrRet = change.qrRet;
    }
    if (change.brightness !== undefined) {
      const brightness = clampBrightness(change.brightness);
      if (brightness === undefined) throw new Error('brightness is a number from 0 to 100.');
      next.brightness = brightness;
      // The holder's own change wins over whatever the app had raised it to.
      this.appBrightness = null;
    }
    if (change.today !== undefined) {
      if (change.today !== '' && !isPhoneDay(change.today)) {
        throw new Error('today is a day as "yyyy-MM-dd", or "" for the real day.');
      }
      next.today = change.today;
    }
    this.settings = next;
    writeKeptJson(KEEP_KEYS.device, next);
    this.changed();
  }

  /**
   * The app sets the brightness for this run; a value that is no number
   * changes nothing. The phone's own level stays, and a new run starts at it.
   */
  setBrightness(value: unknown): void {
    const brightness = clampBrightness(value);
    if (brightness === undefined) return;
    const next = brightness === this.settings.brightness ? null : brightness;
    if (next === this.appBrightness) return;
    this.appBrightness = next;
    this.changed();
  }

  setCapture(allowed: boolean): void {
    if (allowed === this.captureAllowed) return;
    this.captureAllowed = allowed;
    this.changed();
  }

  activate(account: string): void {
    const activated = this.busQr.activated.includes(account)
      ? this.busQr.activated
      : [...this.busQr.activated, account];
    this.keepBusQr({ activated, tokenDisabled: false, deviceInactive: false });
  }

  disableToken(): void {
    this.keepBusQr({ activated: [], tokenDisabled: true, deviceInactive: this.busQr.deviceInactive });
  }

  inactivate(): void {
    this.keepBusQr({ activated: [], tokenDisabled: this.busQr.tokenDisabled, deviceInactive: true });
  }

  /**
   * A card is held to the phone; whoever waits for one gets its number.
   * Answers false when a write took the tap, which then reaches nobody else.
   */
  holdCard(cardNumber: string): boolean {
    this.nfcCard = cardNumber;
    const writer = this.writer;
    if (writer) {
      this.writer = null;
      this.changed();
      writer.take(cardNumber);
      return false;
    }
    const waiters = this.cardWaiters;
    this.cardWaiters = [];
    this.changed();
    for (const waiter of waiters) waiter(cardNumber);
    return true;
  }

  /** Waits for the next card held to the phone, for a write of `card`; null stops waiting. */
  awaitWrite(writer: { card: string; take: (cardNumber: string) => void } | null): void {
    this.writer = writer;
    this.changed();
  }

  /** The card on the reader, or, before the run's first tap, the next card held to the phone. */
  readCard(answer: (cardNumber: string) => void): void {
    if (this.nfcCard !== null) answer(this.nfcCard);
    else this.cardWaiters.push(answer);
  }

  private flag(name: string, value: unknown): boolean {
    if (typeof value !== 'boolean') throw new Error(`${name} is true or false.`);
    return value;
  }

  private keepBusQr(state: BusQrState): void {
    this.busQr = state;
    writeKeptJson(KEEP_KEYS.busQr, state);
    this.changed();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
