import { Log } from './Log';
import { DeviceStore } from './native/DeviceStore';

/**
 * The failure of a read: it carries no value, and callers take it as nothing
 * stored. The store's own error goes to the log instead.
 */
function nothing<T>(): Promise<T> {
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- a read fails with no value; callers only learn that nothing is stored
  return Promise.reject();
}

function storeFailed(key: string, failure: unknown): Promise<never> {
  Log.warn('本地数据读取失败', key, failure);
  return nothing();
}

/** Whether a parsed value counts as something stored: a record, a list, a non-zero number or a non-empty text. */
function isSomething(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return value !== '';
  return value !== null && typeof value === 'object';
}

/** Small values kept on the device under text keys. */
export class LocalData {
  /** Stores a record or list as its JSON text and a text unchanged; the write is not confirmed. */
  static putObject(key: string, value: unknown): void {
    let text: string | undefined;
    try {
      text = typeof value === 'string' ? value : JSON.stringify(value);
    } catch (failure) {
      Log.warn('本地数据无法保存', key, failure);
      return;
    }
    if (text === undefined) {
      Log.warn('本地数据无法保存', key);
      return;
    }
    DeviceStore.setItem(key, text).catch((failure: unknown) => Log.warn('本地数据保存失败', key, failure));
  }

  /** The stored text; fails when the key is missing, the text is empty or the store fails. */
  static getValue(key: string): Promise<string> {
    return DeviceStore.getItem(key).then(
      (text) => (typeof text === 'string' && text !== '' ? text : nothing<string>()),
      (failure: unknown) => storeFailed(key, failure),
    );
  }

  /**
   * The stored JSON value: a record, a list, a non-zero number or a non-empty
   * text. Fails when the key is missing, the text does not parse, the value is
   * null, false, 0 or empty, or the store fails.
   */
  static getObject(key: string): Promise<unknown> {
    return LocalData.getValue(key).then((text) => {
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        return nothing<unknown>();
      }
      return isSomething(parsed) ? parsed : nothing<unknown>();
    });
  }

  /**
   * The device store itself, for keys an area keeps in its own form: the text
   * under `key` or null when there is none; the store's failure rejects.
   */
  static readText(key: string): Promise<string | null> {
    return DeviceStore.getItem(key);
  }

  /** Writes `text` under `key`; the store's failure rejects. */
  static writeText(key: string, text: string): Promise<void> {
    return DeviceStore.setItem(key, text);
  }

  /** Removes `key`; the store's failure rejects. */
  static remove(key: string): Promise<void> {
    return DeviceStore.removeItem(key);
  }
}
