import type { DeviceKind, NativeHost, NativeModuleMap, NativeModuleName } from './NativeModuleTypes';
import { NATIVE_HOST_KEY } from './NativeModuleTypes';
import { PressWork } from './PressWork';

/**
 * The seam in the browser: the host page installs its stand-ins for the native
 * shell before the app starts, and the app finds them here.
 */
function host(): NativeHost {
  const found = (globalThis as Record<string, unknown>)[NATIVE_HOST_KEY] as NativeHost | undefined;
  if (!found) throw new Error('No native host is installed on this page.');
  return found;
}

export class NativeBridge {
  static module<K extends NativeModuleName>(name: K): NativeModuleMap[K] | undefined {
    return PressWork.watch(host().modules[name]);
  }

  static deviceKind(): DeviceKind {
    return host().deviceKind;
  }

  static addEventListener(name: string, listener: (payload: unknown) => void): () => void {
    return host().addEventListener(name, listener);
  }

  static addBackListener(listener: () => boolean): () => void {
    return host().addBackListener(listener);
  }

  static appShown(): void {
    host().appShown();
  }
}
