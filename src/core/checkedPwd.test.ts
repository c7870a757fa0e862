/*
 * Runs the password check against a fake server answer and records which callback ran, with what,
 * and which alerts or toasts appeared. Each test sets the answer with serverAnswers first and then
 * starts the check.
 */
import type { MockInstance } from 'vitest';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../test/fakeHost';
import { checkedPwd } from './checkedPwd';

/**
 * Answers from inside the handler, without delay, since check reads the alerts right after
 * starting the call.
 */
function serverAnswers(answer: { ok: unknown } | { fail: [string, number] }) {
  fakeHost.handle(
    'ApiModule.api',
    (_req: unknown, ok: (r: unknown) => void, err: (t: string, l: number) => void) => {
      if ('ok' in answer) ok(answer.ok);
      else err(...answer.fail);
    },
  );
}

/**
 * The outcome tells the callbacks apart: 'ok' for a pass, ['wrong', code] for a wrong password,
 * and an empty list when neither ran.
 */
function check() {
  const outcome: unknown[] = [];
  checkedPwd(
    { pwd: '135790' },
    (answer) => outcome.push(['wrong', answer]),
    () => outcome.push('ok'),
  );
  return { outcome, alerts: fakeHost.callsOf('AlertModule.alert').map(([text]) => text) };
}

let info: MockInstance<typeof console.info>;
beforeEach(() => {
  // Silences the log and keeps its calls, so a test can search them for the password.
  info = vi.spyOn(console, 'info').mockImplementation(() => {});
});

describe('checkedPwd', () => {
  it('sends the typed digits, encrypted both ways, and keeps them out of the log', () => {
    serverAnswers({ ok: 0 });
    check();
    expect(fakeHost.callsOf('ApiModule.api')[0][0]).toMatchObject({
      api: 'qr_pwd/check',
      data: { pwd: '135790' },
      crypt: 3,
    });
    expect(JSON.stringify(info.mock.calls)).not.toContain('135790');
  });

  // Only codes above 100 count as a wrong password: 103 reaches the caller unchanged and means 103
  // - 100 = 3 tries left, while 100 itself runs nothing. Digits sent as text work like numbers,
  // and an answer that gives no number is ignored rather than taken as the 0 of a pass.
  it.each<[unknown, unknown[], string[]]>([
    [0, ['ok'], []],
    ['0', ['ok'], []],
    [101, [['wrong', 101]], []],
    [103, [['wrong', 103]], []],
    ['101', [['wrong', 101]], []],
    [2, [], ['账号锁定，1个自然日后将重新开启']],
    [1, [], []],
    [100, [], []],
    [null, [], []],
    ['', [], []],
    [{ ret: 0 }, [], []],
  ])('an answer of %j leads to %j with alerts %j', (answer, outcome, alerts) => {
    serverAnswers({ ok: answer });
    expect(check()).toEqual({ outcome, alerts });
  });

  it('a failed check runs neither callback and shows as the bridge shows it', () => {
    serverAnswers({ fail: ['网络异常', 0] });
    expect(check().outcome).toEqual([]);
    expect(fakeHost.callsOf('AlertModule.toast')).toEqual([['网络异常']]);
  });

  it.each<[string, { ok: unknown } | { fail: [string, number] }]>([
    ['a locked account', { ok: 2 }],
    ['a wrong password', { ok: 101 }],
    ['a pass', { ok: 0 }],
    ['an alert failure', { fail: ['服务繁忙', 2] }],
    ['a network failure', { fail: ['网络异常', 0] }],
  ])('%s answered after the asking screen closed shows and runs nothing', (_kind, answer) => {
    serverAnswers(answer);
    const outcome: unknown[] = [];
    // The last argument says the screen is already gone, so even a pass or a locked account, which
    // otherwise act, must leave no trace.
    checkedPwd(
      { pwd: '135790' },
      () => outcome.push('wrong'),
      () => outcome.push('ok'),
      () => false,
    );
    expect(outcome).toEqual([]);
    expect(fakeHost.callsOf('AlertModule.alert')).toEqual([]);
    expect(fakeHost.callsOf('AlertModule.toast')).toEqual([]);
  });
});
