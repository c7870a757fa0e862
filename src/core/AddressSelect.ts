import { NativeBridge } from './native/NativeBridge';

/** The shell's delivery-address picker. */
export class AddressSelect {
  /** `answer` gets the address chosen, or nothing when the holder chose none. */
  static selectAddress(answer: (address: unknown) => void): void {
    NativeBridge.module('AddressPickerModule')?.selectAddress((address) => answer(address));
  }
}
