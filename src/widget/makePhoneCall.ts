import { A } from '../core/A';
import { Log } from '../core/Log';
import { Dialler } from '../core/native/Dialler';

// Digits, "+", "-" and blanks only, with at least one digit. Anything else
// (";", ",", "#", "*", "?", letters, line breaks) could change what the tel:
// link does — add pauses, extra dialled codes or parameters — so such a value
// is refused whole rather than cleaned up.
const PLAIN_PHONE_NUMBER = /^(?=.*[0-9])[0-9+\- ]+$/;

/**
 * Asks "是否拨打电话…？" and, when the user confirms, opens the phone's dialler
 * with `number` filled in. A value that is not a plain phone number shows no
 * dialog and dials nothing.
 */
export function makePhoneCall(number: string): void {
  if (typeof number !== 'string' || !PLAIN_PHONE_NUMBER.test(number)) {
    Log.warn('不是有效的电话号码，不拨打', JSON.stringify(number));
    return;
  }
  A.confirm('是否拨打电话' + number + '？', (index) => {
    if (index === 0) Dialler.dial(number);
  });
}
