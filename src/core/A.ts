import type { ConfirmOptions } from './native/NativeModuleTypes';
import { NativeBridge } from './native/NativeBridge';
import { Read } from './Read';

export type { ConfirmOptions };

/** The shell's dialogs. */
export class A {
  /** A message with one button; `then` runs when it closes. */
  static alert(text: string, then?: () => void): void {
    NativeBridge.module('AlertModule')?.alert(text, () => then?.());
  }

  /** Two buttons; `answer` gets the index of the one pressed, 0 for the confirming one. */
  static confirm(textOrOptions: string | ConfirmOptions, answer?: (index: number) => void): void {
    NativeBridge.module('AlertModule')?.confirm(textOrOptions, (index) => answer?.(Read.int(index) ?? -1));
  }

  /** A short message that goes by itself. */
  static toast(text: string): void {
    NativeBridge.module('AlertModule')?.toast(text);
  }
}
