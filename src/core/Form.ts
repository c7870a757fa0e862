import { md5 } from 'js-md5';
import { A } from './A';
import { Api, CachePolicy_NoCache, ERROR_ALERT, ERROR_SERVER } from './Api';
import { CallOwner } from './CallOwner';
import { Log, redact } from './Log';
import type { NativeApiRequest } from './native/NativeModuleTypes';
import { NativeBridge } from './native/NativeBridge';
import type { FieldHandle, ScreenHandle } from './ScreenHandle';

export const PHONE_RULE = 'phone';
export const ORDER_RULE = 'order';
export const POST_CODE_RULE = 'postCode';
export const BANK_CARD_RULE = 'bankCard';

export interface FormRule {
  test: RegExp;
  /** Shown when a value breaks the rule. */
  message: string;
}

/** The input rules a field can name. A mobile number is checked by the phone rule wherever one is typed. */
export const FORM_RULES: Readonly<Record<string, FormRule>> = {
  // An optional trunk 0, then 13x, 14x, 15x, 17x or 18x and eight more digits.
  [PHONE_RULE]: { test: /^0?1[34578]\d{9}$/, message: '请输入正确格式的手机号码' },
  [ORDER_RULE]: { test: /^\d{1,3}$/, message: '请输入0-999的数字作为商品序号' },
  [POST_CODE_RULE]: { test: /^\d{6}$/, message: '请输入6位邮编号码' },
  // A debit card's number: 16 to 19 digits and nothing else. Money is paid to it, so a
  // number that cannot be a card's is refused before it is sent.
  [BANK_CARD_RULE]: { test: /^\d{16,19}$/, message: '请输入姓名一致的借记卡号' },
};

/** The message of the rule that `value` breaks, or null when it passes (as it does a rule nobody defined). */
export function checkRule(rule: string | undefined, value: unknown): string | null {
  if (!rule || !Object.hasOwn(FORM_RULES, rule)) return null;
  const { test, message } = FORM_RULES[rule];
  return test.test(String(value)) ? null : message;
}

export interface FormOptions<T = unknown> {
  /** The call's name. */
  api: string;
  /** Extra fields; one of the same name as a form field wins. */
  data?: Record<string, unknown>;
  /** Reads the result into what `success` receives; without one `success` gets it raw. */
  read?: (raw: unknown) => T;
  success?: (result: T) => void;
  /** 5000 when not given. */
  timeoutMs?: number;
  /** The next four go to the shell only when given; the shell's defaults stand otherwise. */
  crypt?: number;
  type?: number;
  cancelLevel?: number;
  waitingMessage?: string;
}

const DEFAULT_TIMEOUT_MS = 5000;

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function ownValue(state: Record<string, unknown>, name: string): unknown {
  return Object.hasOwn(state, name) ? state[name] : undefined;
}

function askField(handle: FieldHandle | null): unknown {
  // A plain input's ref may offer no getValue.
  return typeof handle?.getValue === 'function' ? handle.getValue() : undefined;
}

function stopAt(text: string, handle: FieldHandle | null): void {
  A.alert(text, () => {
    if (typeof handle?.focus === 'function') handle.focus();
  });
}

/**
 * Collects a screen's named fields, checks them and sends them as one server
 * call straight to the shell. A screen makes one when it is made and keeps it.
 */
export class Form {
  /**
   * Checks the fields in the order the screen made them and stops at the
   * first that fails, with an alert and then its focus. Otherwise sends them,
   * with `submiting` true in the screen's state for the time of the call.
   * The result goes to `success` raw and is not posted on the `Notifier`.
   */
  submit<T>(screen: ScreenHandle, options: FormOptions<T> & { read: (raw: unknown) => T }): void;
  submit(screen: ScreenHandle, options: FormOptions<unknown>): void;
  submit<T>(screen: ScreenHandle, options: FormOptions<T>): void {
    const state = screen.state();
    const data: Record<string, unknown> = {};
    const files: Record<string, string> = {};
    const digested: string[] = [];

    for (const { name, settings, handle } of screen.fields()) {
      let value = ownValue(state, name);
      if (isEmpty(value)) value = askField(handle);
      if (isEmpty(value)) {
        if (settings.required === false) continue;
        stopAt(settings.placeholder ?? '', handle);
        return;
      }
      const broken = checkRule(settings.rule, value);
      if (broken !== null) {
        stopAt(broken, handle);
        return;
      }
      if (settings.file || handle?.file === true) {
        files[name] = String(value);
      } else if (settings.secureTextEntry) {
        data[name] = md5(String(value));
        digested.push(name);
      } else {
        data[name] = value;
      }
    }

    Object.assign(data, options.data);
    const request: NativeApiRequest = {
      api: options.api,
      data,
      files,
      timeoutMs: options.timeoutMs && options.timeoutMs > 0 ? options.timeoutMs : DEFAULT_TIMEOUT_MS,
      cachePolicy: CachePolicy_NoCache,
    };
    if (options.cancelLevel !== undefined) request.cancelLevel = options.cancelLevel;
    if (options.type !== undefined) request.type = options.type;
    if (options.crypt !== undefined) request.crypt = options.crypt;
    if (options.waitingMessage !== undefined) request.waitingMessage = options.waitingMessage;

    // Secret fields, password fields and the other fields the log never holds show masked.
    Log.info('提交表单', options.api, redact(data, digested), Object.keys(files));
    const module = NativeBridge.module('ApiModule');
    if (!module) {
      Log.warn('表单无法提交', options.api);
      return;
    }
    screen.merge({ submiting: true });
    const owner = CallOwner.now(Api.getRoutes());
    // The answer of a form whose screen has closed changes nothing and shows nothing.
    const wanted = () => {
      if (!screen.closed && CallOwner.alive(owner, Api.getRoutes())) return true;
      Log.info('页面已关闭，不再处理', options.api);
      return false;
    };
    let answered = false;
    module.api(
      request,
      (result) => {
        if (answered) return;
        answered = true;
        if (!wanted()) return;
        screen.merge({ submiting: false });
        // The overloads make T unknown when no reader is given.
        CallOwner.run(owner, () => options.success?.(options.read ? options.read(result) : (result as T)));
      },
      (rawText, rawLevel) => {
        if (answered) return;
        answered = true;
        if (!wanted()) return;
        screen.merge({ submiting: false });
        const text = typeof rawText === 'string' ? rawText : rawText == null ? '' : String(rawText);
        const level = Number(rawLevel);
        // Unlike `Api`, a form shows server failures as an alert too.
        if (level === ERROR_SERVER || level === ERROR_ALERT) Api.alertOnce(text, owner);
        else A.toast(text);
      },
    );
  }
}
