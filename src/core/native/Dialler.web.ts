import { Log } from '../Log';
import type { NativeHost } from './NativeModuleTypes';
import { NATIVE_HOST_KEY } from './NativeModuleTypes';

/**
 * The dialler in the browser: there is no phone to call from, so the number
 * goes to the host page, which shows what would have been dialled.
 */
export class Dialler {
  static dial(number: string): void {
    const host = (globalThis as Record<string, unknown>)[NATIVE_HOST_KEY] as NativeHost | undefined;
    if (host?.dial) host.dial(number);
    else Log.warn('宿主不能拨号', number);
  }
}
