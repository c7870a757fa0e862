import { BackHandler, DeviceEventEmitter, NativeModules, Platform } from 'react-native';
import type { DeviceKind, NativeModuleMap, NativeModuleName } from './NativeModuleTypes';
import { PressWork } from './PressWork';

/**
 * The one seam between the app and the native shell. Every native module,
 * event, the back key and the device kind are reached through here.
 */
export class NativeBridge {
  static module<K extends NativeModuleName>(name: K): NativeModuleMap[K] | undefined {
    return PressWork.watch((NativeModules as Record<string, NativeModuleMap[K] | undefined>)[name]);
  }

  static deviceKind(): DeviceKind {
    return Platform.OS === 'ios' ? 'ios' : 'android';
  }

  static addEventListener(name: string, listener: (payload: unknown) => void): () => void {
    const sub = DeviceEventEmitter.addListener(name, listener);
    return () => sub.remove();
  }

  static addBackListener(listener: () => boolean): () => void {
    const sub = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => sub.remove();
  }

  static appShown(): void {
    // The native shell hides its start picture by itself.
  }
}
