import { BANK_CARD_VERIFY_ERROR_MSG, BANK_CARD_VERIFY_TO_MANY_ERROR_MSG } from './bankTexts';
import type { RealNameRecord } from './RealNameRecord';

/** Which screen the dispatcher shows; `key` tells screens apart, so the same key keeps what its screen holds. */
export type RealStateScreen =
  | { key: 'lead' }
  | { key: 'identity' }
  | { key: 'process' }
  | { key: 'bankCheck' }
  | { key: 'fail'; reason: string }
  | { key: 'bankError' | 'bankTooMany'; error: string }
  | { key: 'info' }
  | { key: 'none' };

/**
 * The screen of a real-name state: `null` is the empty answer (not
 * started). The code is compared as a number with exact equality; any other
 * value, or a record without one, shows nothing.
 */
export function realStateScreen(record: RealNameRecord | null): RealStateScreen {
  if (record === null) return { key: 'lead' };
  switch (record.flag) {
    case 0:
      return { key: 'lead' };
    case 1:
    case 8:
      return { key: 'process' };
    case 2:
    case 5:
      return { key: 'bankCheck' };
    case 3:
      return { key: 'fail', reason: record.verifyError ?? '' };
    case 4:
      return { key: 'identity' };
    case 6:
      return { key: 'bankError', error: BANK_CARD_VERIFY_ERROR_MSG };
    case 7:
      return { key: 'bankTooMany', error: BANK_CARD_VERIFY_TO_MANY_ERROR_MSG };
    case 88:
      return { key: 'info' };
    default:
      return { key: 'none' };
  }
}
