import { A } from './A';
import { Api } from './Api';
import { CoreCalls } from './calls';

/** The password passed. */
export const OK = 0;
/** The account is locked until the next day. */
export const EXTEND = 2;
/** An answer above it is a wrong password with (answer - 100) tries left. */
export const ERROR = 100;

/** What the check sends: the six digits as typed on the app's keypad, not hashed. */
export type PwdCheckData = { pwd: string };

/**
 * Checks the payment password with the server. A pass runs `onOk`; a wrong
 * password runs `onWrong` with the answer, from which the caller tells the
 * tries left; a locked account shows its alert here. Failures show as the
 * bridge shows them, and neither callback runs. Once `wanted` answers false
 * (the asking screen closed), the answer and its failures show nothing.
 */
export function checkedPwd(
  data: PwdCheckData,
  onWrong: (answer: number) => void,
  onOk: () => void,
  wanted: () => boolean = () => true,
): void {
  const unwanted = () => !wanted();
  Api.api({
    ...CoreCalls.pwdCheck,
    data: { ...data },
    error: unwanted,
    message: unwanted,
    success: (answer) => {
      if (answer === null || !wanted()) return;
      if (answer === OK) onOk();
      else if (answer > ERROR) onWrong(answer);
      else if (answer === EXTEND) A.alert('账号锁定，1个自然日后将重新开启');
    },
  });
}
