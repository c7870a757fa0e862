import type { Screen } from '../core/useScreen';
import { VerifyCode } from './VerifyCode';

/** What an SMS-code screen of the account keeps of its code rows. */
export interface AccountCodeFields {
  phone: string;
  code: string;
  verifyId: string;
}

export interface AccountCodeProps {
  /** The call that sends the SMS code. */
  apiName: string;
  screen: Pick<Screen<AccountCodeFields>, 'merge'>;
  state: AccountCodeFields;
  /** true draws no hairline above the phone row. */
  headLine?: boolean;
}

/**
 * The account's phone (shown, not edited) and the SMS-code row; the code and
 * the verify id of the last code sent go into the screen's state.
 */
export function AccountCode({ apiName, screen, state, headLine }: AccountCodeProps) {
  return (
    <VerifyCode
      apiName={apiName}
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
