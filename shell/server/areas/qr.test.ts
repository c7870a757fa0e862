/*
 * Checks the payment password's tries and lock, and which riding account a user gets. The tests
 * log in by writing the kept user record, and the handlers find the account there, since the call
 * data never names it. The tries last between calls, so the order of checks within a test decides
 * the answers.
 */
import { KEEP_KEYS, writeKept } from '../../app/keep';
import { DEMO_PAY_PASSWORD } from '../../native/demoHolders';
import { ServerFailure } from '../types';
import { NO_QR_ACCOUNT_TEXT, NOT_LOGGED_IN_TEXT, handlers as account } from './qr_acc';
import { handlers as pwd } from './qr_pwd';

const WRONG = '111111';

function logIn(record: Record<string, unknown> | null): void {
  // A null record is passed on as null rather than as the text "null", which stands for nobody
  // logged in.
  writeKept(KEEP_KEYS.user, record && JSON.stringify(record));
}

function check(typed: unknown): unknown {
  return pwd['qr_pwd/check'](
    { pwd: typed },
    { api: 'qr_pwd/check', data: {}, timeoutMs: 5000, cachePolicy: 0 },
  );
}

function riding(): unknown {
  return account['qr_acc/account']({}, { api: 'qr_acc/account', data: {}, timeoutMs: 5000, cachePolicy: 0 });
}

beforeEach(() => {
  sessionStorage.clear();
});

describe('qr_pwd/check', () => {
  it('has no 0 in the demo password, which the app’s keypad cannot type', () => {
    expect(DEMO_PAY_PASSWORD).toMatch(/^[1-9]{6}$/);
  });

  it.each([
    ['right at once', [DEMO_PAY_PASSWORD], [0]],
    ['wrong, wrong, then locked', [WRONG, WRONG, WRONG], [102, 101, 2]],
    [
      'locked stays locked, the right password too',
      [WRONG, WRONG, WRONG, DEMO_PAY_PASSWORD, WRONG],
      [102, 101, 2, 2, 2],
    ],
    ['a right one gives the tries back', [WRONG, WRONG, DEMO_PAY_PASSWORD, WRONG], [102, 101, 0, 102]],
    ['no password, or one that is no text, counts as wrong', [undefined, 135792], [102, 101]],
  ])('%s', (_, typed, answers) => {
    logIn({ account: '18600001234' });
    // The checks run in order on one account, each starting from the tries the one before left:
    // 102 and 101 for the first two wrong ones, then 2 for locked.
    expect(typed.map(check)).toEqual(answers);
  });

  it('counts the tries of each account apart, and keeps them for the tab', () => {
    logIn({ account: '18600001234' });
    check(WRONG);
    check(WRONG);
    check(WRONG);
    logIn({ account: '13812345678' });
    expect(check(WRONG)).toBe(102);
    logIn({ account: '18600001234' });
    expect(check(DEMO_PAY_PASSWORD)).toBe(2);
    // The kept numbers are the tries left: 0 for the locked account, 2 of 3 after a single wrong
    // password.
    expect(sessionStorage.getItem('tolva.shell.server.qrPwd')).toBe('{"18600001234":0,"13812345678":2}');
  });
});

describe('qr_acc/account', () => {
  function failure(): ServerFailure {
    try {
      riding();
    } catch (thrown) {
      if (thrown instanceof ServerFailure) return thrown;
    }
    // Reached when the call succeeds, and also when it throws something other than a
    // `ServerFailure`.
    throw new Error('The call did not fail.');
  }

  it('answers the logged-in demo holder’s riding account, whatever the kept record says', () => {
    // The record's riding account is empty, yet the demo holder's own number is expected.
    logIn({ account: '13812345678', qrAccount: '' });
    expect(riding()).toBe('8800100231');
  });

  it('answers the record’s own account for a user who is no demo holder', () => {
    logIn({ account: '13000000000', qrAccount: '8800999999' });
    expect(riding()).toBe('8800999999');
  });

  it.each([
    ['a holder without a riding account', { account: '15987654321' }, NO_QR_ACCOUNT_TEXT],
    ['nobody', null, NOT_LOGGED_IN_TEXT],
  ])('fails as an alert for %s', (_, record, text) => {
    logIn(record);
    expect(failure()).toMatchObject({ message: text, level: 2 });
  });
});
