/*
 * Runs the card handlers in-process and checks their answers, the state each card is left in and
 * the failures they throw. Each test gets a newly imported server module with one logged-in
 * holder, and calls go through a helper that turns a thrown failure into a plain array, so
 * successes and failures are compared alike. Card states are read back through the list call.
 * Calls within a test build on the state left by the earlier ones, so their order matters.
 */
import { md5 } from 'js-md5';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KEEP_KEYS, writeKept } from '../../app/keep';
import type { NativeApiRequest } from '../../../src/core/native/NativeModuleTypes';
import type { AreaHandlers, ServerFailure } from '../types';

let handlers: AreaHandlers;

/** The result, or the failure as [text, level]. */
function answerOf(api: string, data: Record<string, unknown> = {}, files?: Record<string, string>): unknown {
  const request: NativeApiRequest = { api, data, timeoutMs: 5000, cachePolicy: 0 };
  if (files) request.files = files;
  try {
    return handlers[api](data, request);
  } catch (failure) {
    // The cast is unchecked: an ordinary error, such as calling an unknown api, comes back as its
    // message with an undefined level, which cannot match an expected level of 2.
    return [(failure as ServerFailure).message, (failure as ServerFailure).level];
  }
}

const states = () =>
  Object.fromEntries(
    (answerOf('rcard/list', { version: '1.0.0' }) as { cardId: string; lostStatus: number }[]).map((c) => [
      c.cardId,
      c.lostStatus,
    ]),
  );

beforeEach(async () => {
  sessionStorage.clear();
  writeKept(KEEP_KEYS.user, JSON.stringify({ account: '13812345678' }));
  // Each test starts a fresh run of the server.
  vi.resetModules();
  // Must follow the module reset, or the import would return the cached module of the previous
  // test.
  ({ handlers } = await import('./rcard'));
});

describe('the bound cards', () => {
  it('the default holder starts with a card in every state the list tells apart', () => {
    expect(states()).toEqual({ '31000123': 0, '3100067890': 2, '3100012008': 3, '3100045678': 10 });
    expect((answerOf('rcard/his') as { cardId: string }[]).map((c) => c.cardId)).toEqual([
      '3100067890',
      '3100012008',
    ]);
  });

  it.each([
    [null, ['请先登录', 2]],
    [{ account: '15987654321' }, ['valid', 2]],
  ])('for %j every call fails with %j', (user, failure) => {
    writeKept(KEEP_KEYS.user, user ? JSON.stringify(user) : '');
    expect(answerOf('rcard/list', { version: '1.0.0' })).toEqual(failure);
    expect(answerOf('rcard/detail', { cardId: '31000123' })).toEqual(failure);
  });

  // Sending a version makes the handler run its binding checks, number pattern first, so 6217001
  // fails there while 31000123 passes it and fails as already bound.
  it.each([
    [' 3100 12345', { cardId: '310012345', named: true, idType: '00' }],
    ['3100778899', { cardId: '3100778899', named: false }],
    ['31000123', ['该卡已绑定', 2]],
    ['6217001', ['卡号不存在，请核对后重新输入', 2]],
  ])('"rcard/info" for %j', (cardId, answer) => {
    expect(answerOf('rcard/info', { cardId, version: '1.0.0' })).toEqual(answer);
  });

  it('a registered card needs its ID number and a photo; a fifth card ends the adding', () => {
    const data = { cardId: '310012345', nfc: true };
    expect(
      answerOf('rcard/submit', { ...data, bindIdCard: '330102198805161230' }, { cardImg: '/p' }),
    ).toEqual(['证件号码与Tolva卡登记信息不符', 2]);
    expect(answerOf('rcard/submit', { ...data, bindIdCard: '330102198805161233' })).toEqual([
      '请上传Tolva卡卡面照片',
      2,
    ]);
    expect(answerOf('rcard/submit', { ...data, bindIdCard: '330102198805161233' }, { cardImg: '/p' })).toBe(
      true,
    );
    expect(states()['310012345']).toBe(0);
    // The holder starts with four cards and the refused submits added none, so the one success
    // makes five and this well-formed, unbound number meets the limit.
    expect(answerOf('rcard/info', { cardId: '3100778899', version: '1.0.0' })).toEqual([
      '一个APP账号最多实名化5张Tolva卡',
      2,
    ]);
  });

  it('an unregistered card read from the card binds at once, a typed one waits for proof', () => {
    expect(answerOf('rcard/submitNotNamed', { cardId: '3100778899', nfc: false }, { img: '/p' })).toBe(false);
    expect(states()['3100778899']).toBe(10);
    // Without this removal the next submit would be refused as already bound; only cards in state
    // 10 or 20 can be removed this way.
    answerOf('rcard/deletehis', { cardId: '3100778899' });
    expect(answerOf('rcard/submitNotNamed', { cardId: '3100778899', nfc: true }, { img: '/p' })).toBe(true);
    expect(states()['3100778899']).toBe(0);
  });
});

describe('proof of possession', () => {
  const card = { cardId: '3100045678' };

  it('the right lines in any order bind; wrong ones count, and three use the questions up', () => {
    expect(answerOf('rcard/getVerify', card)).toHaveLength(6);
    expect(answerOf('rcard/submitVerify', { ...card, lineList: '12路' })).toBe(false);
    // Both ridden lines plus an extra one still count as wrong, because the number of lines must
    // match too.
    expect(answerOf('rcard/submitVerify', { ...card, lineList: '12路,游2路,1路' })).toBe(false);
    expect(answerOf('rcard/getErrorCount')).toBe(2);
    expect(answerOf('rcard/submitVerify', { ...card, lineList: '游2路,12路' })).toBe(true);
    expect(states()['3100045678']).toBe(0);
    expect(answerOf('rcard/getVerify', card)).toEqual(['该卡无需验证', 2]);
  });

  it('after three wrong answers the questions answer "exceedError"', () => {
    for (let i = 0; i < 3; i++) answerOf('rcard/submitVerify', { ...card, lineList: '1路' });
    expect(answerOf('rcard/getVerify', card)).toEqual(['exceedError', 2]);
  });

  it('a Vimsa order moves a waiting card to 20 once; the NFC proof binds it', () => {
    expect(answerOf('rcard/createVMOrder', card)).toBe(1);
    expect(answerOf('rcard/createVMOrder', card)).toBe(0);
    expect(states()['3100045678']).toBe(20);
    expect(answerOf('rcard/nfcVerify', card)).toBe(true);
    expect(states()['3100045678']).toBe(0);
  });
});

describe('loss and refund', () => {
  const card = { cardId: '31000123' };
  const report = (more: Record<string, unknown> = {}) =>
    answerOf('rcard/lost', { ...card, pwd: md5('tolva2026'), update: false, bankName: '建设银行', ...more });
  // Looking changes the card: the detail call builds its answer first and then moves the loss on,
  // so this returns the state before the step.
  const stateOnLook = () => (answerOf('rcard/detail', card) as { lostStatus: number }).lostStatus;

  it('needs the login password; then each look at the detail moves the refund on to the end', () => {
    expect(report({ pwd: md5('123456') })).toEqual(['登录密码错误', 2]);
    expect(report()).toBe(true);
    expect(report()).toEqual(['该卡当前状态不能挂失', 2]);
    expect([stateOnLook(), stateOnLook(), stateOnLook(), stateOnLook()]).toEqual([1, 2, 3, 3]);
  });

  // The report sets 1, the first look moves it to 2, and the second finds an account number ending
  // in 0 and sets 4.
  it('a refund to a card number ending in 0 fails, and the card may be reported again', () => {
    expect(report({ update: true, bankId: 1, bankCard: '6222000' })).toBe(true);
    stateOnLook();
    stateOnLook();
    expect(answerOf('rcard/detail', card)).toMatchObject({
      lostStatus: 4,
      clearError: '收款银行卡信息有误，打款失败',
    });
    // Bank 4 also needs a bankNo. The refused report leaves the card in state 4, from which the
    // next one is accepted.
    expect(report({ update: true, bankId: 4, bankCard: '6217001' })).toEqual([
      '请填写完整的收款银行卡信息',
      2,
    ]);
    expect(report({ update: true, bankId: 4, bankNo: '51301', bankCard: '6217001' })).toBe(true);
  });
});
