import { A } from './A';
import { CallOwner } from './CallOwner';
import type { Owner } from './CallOwner';
import { Interactions } from './Interactions';
import { Log, LOG_MASK, redact } from './Log';
import type { NativeApiRequest } from './native/NativeModuleTypes';
import { NativeBridge } from './native/NativeBridge';
import { Notifier } from './Notifier';
import type { ApiNavigator, ApiRouter, RouteEntry } from './RouteEntry';
import type { Reader } from './Read';
import { Read } from './Read';
import type { RoutePath } from './router/Path';
import type { ScreenHandle } from './ScreenHandle';

export const CRYPT_NONE = 0;
export const CRYPT_UPLOAD = 1;
export const CRYPT_DOWNLOAD = 2;
export const CRYPT_BOTH = 3;

export const ERROR_NETWORK = 0;
export const ERROR_SERVER = 1;
export const ERROR_ALERT = 2;
export const ERROR_TOAST = 3;

export const CachePolicy_NoCache = 0;
export const CachePolicy_TimeLimit = 1;
export const CachePolicy_Permanent = 2;
export const CachePolicy_UseCacheFirst = 3;
export const CachePolicy_Offline = 4;

export const CancelLevel_Task = 0;
export const CancelLevel_Page = 1;
export const CancelLevel_NoCancel = 2;

export const ApiObject = 0;
export const ApiPage = 1;

const DEFAULT_TIMEOUT_MS = 5000;

/** The shell's own pages that `push` opens by name. */
export const NATIVE_PAGES = [
  'selling',
  'mytolva',
  'discard',
  'myorder',
  'myrecharge',
  'mysafe',
  'mycollection',
  'personInfo',
  'setting',
  'otherRecharge',
] as const;

export type NativePage = (typeof NATIVE_PAGES)[number];

/** What `push` opens: a route path (made by its path's builder) or a native page of the shell. */
export type PushTarget = RoutePath | NativePage;

/**
 * A target that came from outside (a server-configured button, a pop-up): a
 * text beginning with "/" as a route path, else one of the native pages;
 * anything else opens nothing.
 */
export function readPushTarget(raw: unknown): PushTarget | null {
  const text = Read.filled(raw);
  if (!text) return null;
  if (text.startsWith('/')) return text as RoutePath;
  return Read.oneOf(text, NATIVE_PAGES);
}

/**
 * The options of one server call. A missing option, and one that counts as
 * false (0, the empty text), takes its default.
 */
export interface ApiRequest<T = unknown> {
  /** The call's name: an area and a verb joined by "/". */
  api: string;
  data?: Record<string, unknown>;
  /**
   * Reads the answer into the type `success` receives; a reader that refuses
   * (answers null) hands `success` null, which the screen shows as its empty
   * or failure view. Without one, `success` gets the answer unread.
   */
  read?: (raw: unknown) => T;
  success?: (result: T) => unknown;
  /** Network and server failures; answering exactly `true` means handled. */
  error?: (text: string, isNetwork: boolean) => unknown;
  /** Texts to show as an alert or a toast; answering exactly `true` means handled. */
  message?: (text: string, level: number) => unknown;
  timeoutMs?: number;
  cachePolicy?: number;
  cancelLevel?: number;
  /** `ApiObject` or `ApiPage`; a paged call answers a `Page`. */
  type?: number;
  crypt?: number;
  /** Field name to local file path, uploaded with the call. */
  files?: Record<string, string>;
  waitingMessage?: string;
  /** The answer itself is a secret (an SMS verification id): the log shows it masked. */
  secretAnswer?: boolean;
  /**
   * The screen the call is made for; without it, the screen whose code makes
   * the call (`CallOwner`). Once that screen has closed, the answer runs no
   * handler and shows nothing. Null: a call of no screen, whose messages always show.
   */
  owner?: Owner;
}

/** A paged call: each row is read by `row`, and a row it refuses is left out. */
export interface PageRequest<R> extends Omit<ApiRequest<Page<R>>, 'read' | 'type'> {
  row: Reader<R>;
}

export interface DetailRequest<T = unknown> extends ApiRequest<T> {
  /** The screen-state key that receives the result; without it the result's fields are merged one by one. */
  name?: string;
}

/** The phone's position as the shell reports it; a `flag` below 0, or a missing `lat` or `lng`, means no fix. */
export interface ApiPosition {
  flag: number;
  lat?: number;
  lng?: number;
}

/**
 * A paged result, read from the server's {`page`, `total`, `result`}; missing
 * or malformed fields read as an empty first page. With a row reader, rows it
 * refuses are left out; without one every row is kept unread.
 */
export class Page<T = unknown> {
  readonly page: number;
  /** The number of pages. */
  readonly total: number;
  readonly list: T[];

  constructor(raw: unknown, row?: Reader<T>) {
    const record = Read.record(raw) ?? {};
    this.page = Read.number(record.page) ?? 1;
    this.total = Read.number(record.total) ?? 0;
    const reader: Reader<T> = row ?? ((item) => item as T);
    this.list = Read.list(record.result, reader) ?? [];
  }

  get isFirst(): boolean {
    return this.page <= 1;
  }

  get isLast(): boolean {
    return this.page >= this.total;
  }

  get isEmpty(): boolean {
    return this.isFirst && this.list.length === 0;
  }
}

function nativeRequest(request: Omit<ApiRequest<unknown>, 'success' | 'read'>): NativeApiRequest {
  const built: NativeApiRequest = {
    timeoutMs: request.timeoutMs || DEFAULT_TIMEOUT_MS,
    api: request.api,
    data: request.data || {},
    cachePolicy: request.cachePolicy || CachePolicy_NoCache,
    cancelLevel: request.cancelLevel || CancelLevel_Page,
    type: request.type || ApiObject,
    crypt: request.crypt || CRYPT_NONE,
  };
  if (request.files) built.files = request.files;
  if (request.waitingMessage) built.waitingMessage = request.waitingMessage;
  return built;
}

/** The road to the app server and between screens. */
export class Api {
  static readonly Page = Page;

  /** Filled by the screen-stack host. */
  static router: ApiRouter | null = null;
  static navigator: ApiNavigator | null = null;

  /** Start-up values and the position asked for at start-up. */
  static pos: ApiPosition | undefined = undefined;
  static isFirst = false;
  static nfc = false;
  static imageUrl = '';
  static version = '';

  /** Hand-over slots: a screen leaves a record here for the screen it opens next. */
  static data: unknown = undefined;
  static discard: unknown = undefined;

  /**
   * One server call through the shell. On success the result (a `Page` for a
   * paged call) is posted on the `Notifier` under the call's name before the
   * caller's `success` runs. Failures go to `error` or `message`; unless one
   * answers `true`, the text shows as an alert (`ERROR_ALERT`) or a toast.
   */
  // The overload with a reader comes first, so that `success` is typed by what `read` answers.
  static api<T>(request: ApiRequest<T> & { read: (raw: unknown) => T }): void;
  static api(request: ApiRequest<unknown>): void;
  static api<T>(request: ApiRequest<T>): void {
    Api.send(request, (raw, type) =>
      type === ApiPage ? new Page(raw) : request.read ? request.read(raw) : raw,
    );
  }

  /** A paged call whose `success` gets a `Page` of the rows `row` accepts. */
  static page<R>(request: PageRequest<R>): void {
    Api.send({ ...request, type: ApiPage }, (raw) => new Page(raw, request.row));
  }

  /** Sends one call; `make` turns the raw answer into what `success` receives (the overloads say its type). */
  private static send<T>(request: ApiRequest<T>, make: (raw: unknown, type: number) => unknown): void {
    const built = nativeRequest(request);
    const name = built.api;
    Log.info('开始调用', name, redact(built.data));
    const module = NativeBridge.module('ApiModule');
    if (!module) {
      Log.warn('服务调用无法发出', name);
      return;
    }
    const owner = request.owner !== undefined ? request.owner : CallOwner.now(Api.getRoutes());
    // The shell answers once; anything after the first answer is ignored.
    let answered = false;
    module.api(
      built,
      (raw) => {
        if (answered) return;
        answered = true;
        const result = make(raw, built.type ?? ApiObject) as T;
        Log.info('收到数据', name, request.secretAnswer ? LOG_MASK : redact(result));
        // What the call changed is news to every screen; only the caller's own handler waits for its screen.
        Notifier.post(name, result);
        if (!Api.stillWanted(owner, name)) return;
        CallOwner.run(owner, () => request.success?.(result));
      },
      (rawText, rawLevel) => {
        if (answered) return;
        answered = true;
        if (!Api.stillWanted(owner, name)) return;
        const text = typeof rawText === 'string' ? rawText : rawText == null ? '' : String(rawText);
        const level = Number(rawLevel);
        CallOwner.run(owner, () => {
          if (level === ERROR_ALERT || level === ERROR_TOAST) {
            if (request.message?.(text, level) === true) return;
            if (level === ERROR_ALERT) Api.alertOnce(text, owner);
            else A.toast(text);
            return;
          }
          if (request.error?.(text, level === ERROR_NETWORK) === true) return;
          A.toast(text);
        });
      },
    );
  }

  /** Whether the answer of a call made for `owner` may still act; logged when it may not. */
  private static stillWanted(owner: Owner, name: string): boolean {
    if (CallOwner.alive(owner, Api.getRoutes())) return true;
    Log.info('页面已关闭，不再处理', name);
    return false;
  }

  /** The texts of the failure alerts open now, by the screen whose calls raised them. */
  private static readonly openAlerts = new WeakMap<RouteEntry, Set<string>>();

  /**
   * One failure, one alert: a screen's several calls about one record that
   * does not exist all fail with the same text, and while that alert is open
   * over the screen the others add nothing. Alerts of no screen always show.
   */
  static alertOnce(text: string, owner: Owner = CallOwner.now(Api.getRoutes())): void {
    if (!owner) {
      A.alert(text);
      return;
    }
    const open = Api.openAlerts.get(owner) ?? new Set<string>();
    if (open.has(text)) return;
    open.add(text);
    Api.openAlerts.set(owner, open);
    A.alert(text, () => open.delete(text));
  }

  /**
   * A call whose result, once running interactions have finished, is merged
   * into the screen's state (under `name`, else field by field) before the
   * request's own `success` runs. The `Notifier` post happens at once.
   */
  static detail<T>(screen: ScreenHandle, request: DetailRequest<T> & { read: (raw: unknown) => T }): void;
  static detail(screen: ScreenHandle, request: DetailRequest<unknown>): void;
  static detail<T>(screen: ScreenHandle, request: DetailRequest<T>): void {
    const { name, success, ...rest } = request;
    const read = rest.read;
    Api.send<T>(
      {
        ...rest,
        success: (result) => {
          const owner = CallOwner.now(Api.getRoutes());
          Interactions.runAfter(() => {
            if (screen.closed || !CallOwner.alive(owner, Api.getRoutes())) return;
            CallOwner.run(owner, () => {
              if (name) screen.merge({ [name]: result });
              else {
                const record = Read.record(result);
                if (record) screen.merge({ ...record });
              }
              success?.(result);
            });
          });
        },
      },
      (raw, type) => (type === ApiPage ? new Page(raw) : read ? read(raw) : raw),
    );
  }

  /** A target beginning with "/" is a route path; any other names a native page of the shell. */
  static push(target: PushTarget): void {
    if (!target) return;
    if (target.startsWith('/')) Api.router?.push(target);
    else NativeBridge.module('SysModule')?.callModule(target);
  }

  static replace(path: string): void {
    Api.router?.replace(path);
  }

  /** Moves `n` routes; negative goes back. */
  static go(n: number): void {
    Api.router?.go(n);
  }

  /** Back one route; at the bottom of the stack the system's screen closes. */
  static goBack(): void {
    const router = Api.router;
    if (router?.canGo(-1)) router.go(-1);
    else NativeBridge.module('ApiModule')?.finish();
  }

  /**
   * Goes back to the nearest entry of `path` ("/" or nothing: the first
   * entry), searching from the top and stopping at an entry without a
   * location; pushes `path` when there is none.
   */
  static returnTo(path?: RoutePath): void {
    const routes = Api.getRoutes();
    if (!path || path === '/') {
      if (routes.length > 1) Api.go(-(routes.length - 1));
      return;
    }
    for (let i = routes.length - 1; i >= 0; i--) {
      const location = routes[i].location;
      if (!location) break;
      if (location.pathname === path) {
        const above = routes.length - 1 - i;
        if (above > 0) Api.go(-above);
        return;
      }
    }
    Api.push(path);
  }

  /** The stack's entries, bottom to top. */
  static getRoutes(): RouteEntry[] {
    const routes = Api.navigator?.getCurrentRoutes();
    return Array.isArray(routes) ? routes : [];
  }

  static get routeCount(): number {
    return Api.getRoutes().length;
  }
}
