/*
 * Follows a code request through BusQr against fakeHost: the account number comes from the user
 * record or the server, the device is activated once per account and run, and the token's answer
 * is read into a QrCodeResult. Further cases cover failures, a logout during an activation and
 * askers that close early. Account.user and the activation memory are static, so both are reset
 * before a test. Handlers answer synchronously unless a test holds the callback back, so results
 * can be read right after the call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeHost } from '../test/fakeHost';
import { Account } from './Account';
import type { QrCodeResult } from './BusQr';
import { BusQr, readQrCodeResult } from './BusQr';
import { rootEventHandlers } from './rootEvents';

const holder = { account: '13800001111', hash: 'h1', qrAccount: 'Q1' };

/** The bus-QR calls made so far, in order, as "method account". */
function tokenCalls(): string[] {
  // Keeping just the string arguments drops the answer callbacks, so activate('Q1', fn) reads
  // "activate Q1" and a call without arguments is its bare method name.
  return fakeHost.calls
    .filter((c) => c.module === 'BusQrModule')
    .map((c) => [c.method, ...c.args.filter((a) => typeof a === 'string')].join(' '));
}

/**
 * Works with handlers that answer synchronously. Undefined means that no answer came, whereas null
 * is an answer that was no record.
 */
function codeNow(): QrCodeResult | null | undefined {
  let got: QrCodeResult | null | undefined;
  BusQr.getQr((result) => (got = result));
  return got;
}

beforeEach(() => {
  // A copy, so that changes to the logged-in record do not reach the shared holder.
  Account.user = { ...holder };
  BusQr.clear();
  fakeHost.handle('BusQrModule.activate', (_account: string, answer: (ret: number) => void) => answer(0));
  fakeHost.handle('BusQrModule.getQr', (account: string, answer: (r: unknown) => void) =>
    answer({ ret: 0, qrcode: 'code-' + account, exp: 30 }),
  );
});

describe('the activation memory', () => {
  it('activates once per run, and again after a logout and a new login', () => {
    expect(codeNow()).toEqual({ ret: 0, qrcode: 'code-Q1', exp: 30 });
    expect(tokenCalls()).toEqual(['activate Q1', 'getQr Q1']);

    // The key written by the first request is found from here on, so these two go straight to
    // getQr.
    codeNow();
    codeNow();
    expect(tokenCalls()).toEqual(['activate Q1', 'getQr Q1', 'getQr Q1', 'getQr Q1']);

    rootEventHandlers.logoutSuccess(undefined);
    expect(BusQr.data).toEqual({});
    expect(tokenCalls().at(-1)).toBe('disableToken');

    rootEventHandlers.loginSuccess({ json: JSON.stringify(holder) });
    // Drops the calls made before the login, so that the list below shows the activation being
    // repeated.
    fakeHost.calls = [];
    expect(codeNow()?.ret).toBe(0);
    expect(tokenCalls()).toEqual(['activate Q1', 'getQr Q1']);
  });

  it('counts a failed activation as done for the run and hands on the token answer', () => {
    fakeHost.handle('BusQrModule.activate', (_a: string, answer: (ret: number) => void) => answer(7));
    fakeHost.handle('BusQrModule.getQr', (_a: string, answer: (r: unknown) => void) => answer({ ret: 205 }));
    expect(codeNow()).toEqual({ ret: 205, qrcode: '', exp: 0 });
    // The account is marked although the activation answered 7; the caller saw the 205 from getQr
    // instead, and the next request does not activate again.
    expect(BusQr.data).toEqual({ qrAccountKey3Q1: 'Q1' });
    codeNow();
    expect(tokenCalls()).toEqual(['activate Q1', 'getQr Q1', 'getQr Q1']);
  });

  it('does not mark an account whose activation answers after a logout', () => {
    let finishActivation = () => {};
    fakeHost.handle('BusQrModule.activate', (_a: string, answer: (ret: number) => void) => {
      finishActivation = () => answer(0);
    });
    const answers: (QrCodeResult | null)[] = [];
    BusQr.getQr((r) => answers.push(r));
    // The logout raises the generation while the pending activation still holds the old one. Its
    // late answer therefore writes no key, yet the code is still fetched and the caller is
    // answered once.
    rootEventHandlers.logoutSuccess(undefined);
    finishActivation();
    expect(answers).toHaveLength(1);
    expect(BusQr.data).toEqual({});
  });

  it('activate hands the answer on as a number and leaves the memory alone', () => {
    fakeHost.handle('BusQrModule.activate', (_a: string, answer: (ret: unknown) => void) => answer('0'));
    const rets: number[] = [];
    BusQr.activate((ret) => rets.push(ret));
    expect(rets).toEqual([0]);
    expect(BusQr.data).toEqual({});
    codeNow();
    // Two activations, because activate() writes no key and getQr() then finds the memory empty.
    expect(tokenCalls()).toEqual(['activate Q1', 'activate Q1', 'getQr Q1']);
  });

  it('keeps activations of different accounts apart', () => {
    codeNow();
    Account.user = { ...holder, qrAccount: 'Q2' };
    codeNow();
    expect(tokenCalls()).toEqual(['activate Q1', 'getQr Q1', 'activate Q2', 'getQr Q2']);
  });
});

describe('the account lookup', () => {
  function serverAnswers(answer: { ok: unknown } | { fail: [string, number] }) {
    fakeHost.handle(
      'ApiModule.api',
      (_req: unknown, ok: (r: unknown) => void, err: (t: string, l: number) => void) => {
        if ('ok' in answer) ok(answer.ok);
        else err(...answer.fail);
      },
    );
  }

  it('asks the server once, keeps the number in the saved record, then answers from it', () => {
    // Without a qrAccount in the record the lookup has to go to the server.
    Account.user = { account: '13800001111', hash: 'h1' };
    serverAnswers({ ok: 'Q77' });
    const accounts: string[] = [];
    BusQr.getAccount((a) => accounts.push(a));
    BusQr.getAccount((a) => accounts.push(a));
    expect(accounts).toEqual(['Q77', 'Q77']);
    const asked = fakeHost.callsOf('ApiModule.api');
    expect(asked).toHaveLength(1);
    expect(asked[0][0]).toMatchObject({ api: 'qr_acc/account', data: {}, crypt: 0 });
    // The second lookup found Q77 in the record, so there is one save to match the one request.
    expect(fakeHost.callsOf('AccountModule.save')).toEqual([
      [{ account: '13800001111', hash: 'h1', qrAccount: 'Q77' }],
    ]);
  });

  it.each([
    ['network', 0, 'toast'],
    ['server', 1, 'toast'],
    ['alert', 2, 'alert'],
    ['toast', 3, 'toast'],
  ])('a %s failure still answers every caller, and the bridge still shows it', (_kind, level, dialog) => {
    Account.user = { account: '13800001111' };
    serverAnswers({ fail: ['服务繁忙', level] });
    const seen: unknown[] = [];
    BusQr.getAccount((a) => seen.push(a));
    BusQr.activate((ret) => seen.push(ret));
    BusQr.getQr((r) => seen.push(r));
    // A failed lookup gives the empty text, which activate() turns into -1 and getQr() into the
    // no-code result. Nothing is kept, so the three callers ask the server separately and three
    // dialogs appear.
    expect(seen).toEqual(['', -1, { ret: -1, qrcode: '', exp: 0 }]);
    expect(fakeHost.callsOf(`AlertModule.${dialog}`)).toHaveLength(3);
    expect(tokenCalls()).toEqual([]);
    expect(BusQr.data).toEqual({});
    expect(Account.user).toEqual({ account: '13800001111' });
  });

  // None of these counts as a filled text, so the account is read as empty and getQr() stops
  // before it reaches the native module.
  it.each([[''], [null], [{ account: 'Q1' }]])(
    'an unusable number %j neither activates nor marks nor saves',
    (answer) => {
      Account.user = { account: '13800001111' };
      serverAnswers({ ok: answer });
      expect(codeNow()).toEqual({ ret: -1, qrcode: '', exp: 0 });
      expect(tokenCalls()).toEqual([]);
      expect(BusQr.data).toEqual({});
      expect(fakeHost.callsOf('AccountModule.save')).toEqual([]);
    },
  );
});

describe('a code nobody waits for any more', () => {
  it.each<[string, (ok: (r: unknown) => void, fail: (t: string, l: number) => void) => void]>([
    ['the account number', (ok) => ok('Q77')],
    ['an alert failure', (_ok, fail) => fail('服务繁忙', 2)],
    ['a toast failure', (_ok, fail) => fail('网络异常', 0)],
  ])('when %s arrives after the asker closed: no token call, no dialog, no answer', (_kind, arrive) => {
    Account.user = { account: '13800001111' };
    // Holds the request's callbacks so that the answer can be delivered after the asker has
    // closed.
    let answer: Parameters<typeof arrive> | undefined;
    fakeHost.handle(
      'ApiModule.api',
      (_req: unknown, ok: (r: unknown) => void, fail: (t: string, l: number) => void) => {
        answer = [ok, fail];
      },
    );
    let open = true;
    const seen: unknown[] = [];
    BusQr.getQr(
      (r) => seen.push(r),
      () => open,
    );
    open = false;
    arrive(...answer!);
    expect(tokenCalls()).toEqual([]);
    expect(seen).toEqual([]);
    expect(fakeHost.callsOf('AlertModule.alert')).toEqual([]);
    // With wanted() false the failure handlers return true, which claims the failure and keeps the
    // bridge's own dialog away.
    expect(fakeHost.callsOf('AlertModule.toast')).toEqual([]);
  });

  it('stops before the code when the asker closes during the activation', () => {
    let activated: (ret: number) => void = () => undefined;
    fakeHost.handle('BusQrModule.activate', (_a: string, answer: (ret: number) => void) => {
      activated = answer;
    });
    let open = true;
    BusQr.getQr(
      () => undefined,
      () => open,
    );
    open = false;
    activated(0);
    // The activation had already been sent; wanted() is checked again when it answers, and that
    // check holds back getQr.
    expect(tokenCalls()).toEqual(['activate Q1']);
  });
});

describe('readQrCodeResult', () => {
  // Number texts are read as numbers, and a missing or unreadable exp becomes 60. Ret 0 without a
  // code text turns into -1, so the screen can offer its retry. A failure such as 206 drops the
  // code and exp that came with it, a record without ret stays without one, and an answer that is
  // no record gives null.
  it.each<[unknown, QrCodeResult | null]>([
    [
      { ret: 0, qrcode: 'abc', exp: 45 },
      { ret: 0, qrcode: 'abc', exp: 45 },
    ],
    [
      { ret: '0', qrcode: 'abc', exp: '45' },
      { ret: 0, qrcode: 'abc', exp: 45 },
    ],
    [
      { ret: 0, qrcode: 'abc' },
      { ret: 0, qrcode: 'abc', exp: 60 },
    ],
    [
      { ret: 0, qrcode: 'abc', exp: 'soon' },
      { ret: 0, qrcode: 'abc', exp: 60 },
    ],
    [{ ret: 0 }, { ret: -1, qrcode: '', exp: 0 }],
    [
      { ret: 206, qrcode: 'stale', exp: 45 },
      { ret: 206, qrcode: '', exp: 0 },
    ],
    [{ ret: 208 }, { ret: 208, qrcode: '', exp: 0 }],
    [{ qrcode: 'abc' }, { qrcode: '', exp: 0 }],
    [null, null],
    ['0', null],
  ])('%j reads as %j', (raw, expected) => {
    expect(readQrCodeResult(raw)).toEqual(expected);
  });
});
