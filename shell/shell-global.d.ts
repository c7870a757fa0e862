import type { NativeHost } from '../src/core/native/NativeModuleTypes';
import type { ShellApi } from './app/shellApi';

declare global {
  interface Window {
    /** The app page's scripting interface. */
    shell: ShellApi;
    /** The native host the app page installs for the app. */
    __tolvaNativeHost: NativeHost;
  }
}

export {};
