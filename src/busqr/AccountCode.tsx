import type { Screen } from '../core/useScreen';
import type { SmsCodeCall } from '../widget/useSmsCode';
import { VerifyCode } from './VerifyCode';

/** What an SMS-code screen of the account keeps of its code rows. */
export interface AccountCodeFields {
  phone: string;
  code: string;
  verifyId: string;
}

export interface AccountCodeProps {
  /** The catalogue's call that sends the SMS code. */
  call: SmsCodeCall;
  screen: Pick<Screen<AccountCodeFields>, 'merge'>;
  state: AccountCodeFields;
  /** true draws no hairline above the phone row. */
  headLine?: boolean;
}

/**
 * The account's phone (shown, not edited) and the SMS-code row; the code and
 * the verify id of the last code sent go into the screen's state.
 */
export function AccountCode({ call, screen, state, headLine }: AccountCodeProps) {
  return (
    <VerifyCode
      call={call}
      phoneValue={state.phone}
      editable={false}
      headLine={headLine}
      codeValue={state.code}
      codeChange={(code) => screen.merge({ code })}
      codeHasBottom
      setVerify={(verifyId) => screen.merge({ verifyId })}
    />
  );
}
