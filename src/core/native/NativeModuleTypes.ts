/**
 * What the app relies on of each native module of the shell: method names and
 * callback forms. Every call is asynchronous and answers once, in a callback.
 */

export type NativeCallback<T extends unknown[]> = (...args: T) => void;

/**
 * One server call. `Api` always fills the cancel level, the result type and
 * the encryption; a form sends them only when its caller gives them, so the
 * shell takes its own defaults (page cancel level, plain result, no
 * encryption) for any of the three that is absent.
 */
export interface NativeApiRequest {
  api: string;
  data: Record<string, unknown>;
  timeoutMs: number;
  cachePolicy: number;
  cancelLevel?: number;
  type?: number;
  crypt?: number;
  files?: Record<string, string>;
  waitingMessage?: string;
}

export interface ApiModuleType {
  api(
    request: NativeApiRequest,
    success: (result: unknown) => void,
    error: (text: string, level: number) => void,
  ): void;
  finish(): void;
}

export interface AccountModuleType {
  login(answer: (ok: boolean) => void): void;
  logout(): void;
  save(user: Record<string, unknown>): void;
}

export interface ConfirmOptions {
  message: string;
  ok?: string;
  cancel?: string;
}

export interface AlertModuleType {
  alert(text: string, then: () => void): void;
  confirm(text: string | ConfirmOptions, answer: (index: number) => void): void;
  toast(text: string): void;
}

export interface SysModuleType {
  callModule(name: string): void;
  onStartup(): void;
  setFirstRead(): void;
  setBlackStyle(): void;
  setWhiteStyle(): void;
  enableCapture(flag: boolean): void;
}

export interface PayModuleType {
  pay(
    orderId: string,
    fee: number | string,
    kind: string,
    payTypes: number[],
    answer: (code: number, info: unknown) => void,
  ): void;
  getPayInfo(answer: (info: unknown) => void): void;
  create(name: string, payTypes: number[]): void;
  setIndex(position: number): void;
  call(api: string, data: Record<string, unknown>, answer: (code: number, data: unknown) => void): void;
  destroy(): void;
}

export interface NfcModuleType {
  handleSelf(): void;
  readCard(answer: (cardNumber: string) => void): void;
  isAvailable(answer: (flag: boolean) => void): void;
  recharge(tyId: unknown, cardId: unknown, fee: unknown, cmAcc: unknown): void;
}

export interface BusQrModuleType {
  activate(account: string, answer: (ret: number) => void): void;
  getQr(account: string, answer: (result: unknown) => void): void;
  disableToken(): void;
  inactiveDevice(): void;
}

export interface ScreenModuleType {
  getValue(answer: (brightness: number) => void): void;
  setValue(brightness: number): void;
}

export interface AMapModuleType {
  getPosition(answer: (fix: unknown) => void): void;
  getDistance(
    points: { lat: number; lng: number; targetLat: number; targetLng: number },
    answer: (metres: number) => void,
  ): void;
}

export interface WebModuleType {
  open(url: string, title: string): void;
}

export interface SelectModuleType {
  select(
    labels: string[],
    selectedIndex: number,
    title: string,
    answer: (index: number | string) => void,
  ): void;
}

export interface ImagePickerOptions {
  album: boolean;
  editWidth?: number;
  editHeight?: number;
  width?: number;
  height?: number;
  quality?: number;
}

export interface ImagePickerModuleType {
  select(options: ImagePickerOptions, answer: (localPath: string) => void): void;
}

export interface DatePickerModuleType {
  select(
    value: string,
    placeHolder: string,
    mode: 'date',
    limits: { max?: string; min?: string },
    answer: (value: string) => void,
  ): void;
}

export interface AddressPickerModuleType {
  selectAddress(answer: (address?: unknown) => void): void;
}

export interface TolvaSelectorModuleType {
  selectTolva(answer: (cardNumber: string) => void): void;
}

export interface ShareModuleType {
  wxShare(
    options: { title: string; content: string; url: string; type: number },
    answer: (code: number) => void,
  ): void;
}

/** The native modules by the names the shell registers them under. */
export interface NativeModuleMap {
  ApiModule: ApiModuleType;
  AccountModule: AccountModuleType;
  AlertModule: AlertModuleType;
  SysModule: SysModuleType;
  PayModule: PayModuleType;
  NfcModule: NfcModuleType;
  BusQrModule: BusQrModuleType;
  ScreenModule: ScreenModuleType;
  AMapModule: AMapModuleType;
  WebModule: WebModuleType;
  SelectModule: SelectModuleType;
  ImagePickerModule: ImagePickerModuleType;
  DatePickerModule: DatePickerModuleType;
  AddressPickerModule: AddressPickerModuleType;
  TolvaSelectorModule: TolvaSelectorModuleType;
  TolvaShareModule: ShareModuleType;
  ShareModule: ShareModuleType;
}

export type NativeModuleName = keyof NativeModuleMap;

/** The native events the shell sends. */
export const NATIVE_EVENTS = [
  'loginSuccess',
  'logoutSuccess',
  'headChanged',
  'onPush',
  'nfcTag',
  'gotoRealCard',
  'viewWillAppear',
  'viewWillDispear',
] as const;

export type NativeEventName = (typeof NATIVE_EVENTS)[number];

export type DeviceKind = 'android' | 'ios';

/**
 * What a host that is not a phone (the browser shell) installs before the app
 * starts, so the app finds the same modules, views and events it finds on a phone.
 */
export interface NativeHost {
  deviceKind: DeviceKind;
  modules: Partial<NativeModuleMap>;
  views: Record<string, unknown>;
  addEventListener(name: string, listener: (payload: unknown) => void): () => void;
  addBackListener(listener: () => boolean): () => void;
  /** The first screen is on show (a phone hides its splash picture here). */
  appShown(): void;
  /**
   * The app asks to call `number` (a plain phone number: digits, "+", "-" and
   * blanks); where a phone would open its dialler the host shows the number.
   */
  dial?(number: string): void;
}

export const NATIVE_HOST_KEY = '__tolvaNativeHost';
