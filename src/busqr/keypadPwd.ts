import { A } from '../core/A';
import { checkedPwd, ERROR } from '../core/checkedPwd';
import type { Screen } from '../core/useScreen';
import type { PayBoxHandle } from './PayBox';

/** The keypad a screen draws, reached so that a wrong password empties it. */
export type PayBoxRef = { readonly current: PayBoxHandle | null };

/**
 * Checks the payment password typed on a screen's keypad: a wrong one is
 * alerted with the tries left and the keypad emptied for the next; a pass
 * runs `passed`. Answers that come after the screen closed do nothing.
 */
export function checkKeypadPwd(
  screen: Pick<Screen<object>, 'live'>,
  payBox: PayBoxRef,
  text: string,
  passed: () => void,
): void {
  checkedPwd(
    { pwd: text },
    screen.live((answer: number) => {
      A.alert(`密码错误，你还有${answer - ERROR}次机会`);
      payBox.current?._onClean();
    }),
    screen.live(passed),
  );
}
