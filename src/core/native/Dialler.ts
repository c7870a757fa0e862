import { Linking } from 'react-native';
import { Log } from '../Log';

/** Hands a phone number to the phone's dialler, filled in but not yet called. */
export class Dialler {
  /** `number` must already be a plain phone number: it goes into a tel: link as it is. */
  static dial(number: string): void {
    Linking.openURL('tel:' + number).catch((failure: unknown) => Log.warn('无法打开拨号', number, failure));
  }
}
