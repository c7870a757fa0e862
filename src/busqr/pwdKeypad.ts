import type { ScreenHandle } from '../core/ScreenHandle';

/** The screen-state key of the password row whose keypad is open; null while none is. */
export const PAY_BOX_FOR = 'payBoxFor';

/**
 * The password rows of a form and their keypad: a tap on a row empties that
 * row's password and opens the keypad for it; six digits become the row's
 * password and close the keypad.
 */
export function pwdKeypad(screen: ScreenHandle) {
  return {
    _callPayBox: (field: string) => screen.merge({ [field]: '', [PAY_BOX_FOR]: field }),
    _onSuccess: (text: string) => {
      const field = screen.state()[PAY_BOX_FOR];
      if (typeof field === 'string') screen.merge({ [field]: text, [PAY_BOX_FOR]: null });
    },
    closePayBox: () => screen.merge({ [PAY_BOX_FOR]: null }),
  };
}
