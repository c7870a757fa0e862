import { NativeBridge } from './native/NativeBridge';

/** The holder's card list of the shell. */
export class TolvaSelect {
  /** Opens the list; `answer` gets the number of the card picked. */
  static selectTolva(answer: (cardNumber: string) => void): void {
    NativeBridge.module('TolvaSelectorModule')?.selectTolva(answer);
  }
}
