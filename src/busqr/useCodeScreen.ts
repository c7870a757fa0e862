import { useState } from 'react';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import type { AccountCodeFields } from './AccountCode';
import { usePreFund } from './usePreFund';

/** What every SMS-code screen of the account holds besides its own fields. */
export type CodeScreenFields = AccountCodeFields & { submiting: boolean };

/** The code rows of such a screen as it opens: empty, and not busy. */
export const NO_CODE: CodeScreenFields = { phone: '', code: '', verifyId: '', submiting: false };

/**
 * The state of an SMS-code screen of the account, its logic made once, and
 * the holder's data loaded after the first draw.
 */
export function useCodeScreen<S extends CodeScreenFields, L>(
  initial: S,
  make: (screen: Screen<S>) => L,
): [S, Screen<S>, L] {
  const [state, screen] = useScreen<S>(initial);
  const [logic] = useState(() => make(screen));
  usePreFund(screen);
  return [state, screen, logic];
}
