/*
 * Drives the loss progress, the card detail, the loss report and the loss progress query through
 * the app's router, with a fake host for native dialogs and recorded server calls. A test opens a
 * path, answers the recorded call by hand, acts on the screen, then checks the alerts, the request
 * data or the stack of paths. Confirms and native lists are answered by handlers that must be set
 * before the click that opens them. `calls` and `logged` are shared by the helpers and set anew
 * for each test that uses them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { md5 } from 'js-md5';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api, ERROR_ALERT } from '../core/Api';
import { Settings } from '../core/Settings';
import { fakeHost } from '../test/fakeHost';
import { loadScreens, openScreen } from '../test/openScreen';
import type { ServerCall } from '../test/serverCalls';
import { callsTo } from '../test/serverCalls';
import { onTop, PRELOAD_MS, settle, STACK_TEST_MS, stackPaths } from '../test/stackHost';
import { fenAsYuan } from './CardDetailScreen';
import { LostProgress } from './LostProgress';

/**
 * Assigned by whichever helper or test opens a screen; `callsTo` is read against it afterwards, so
 * a screen must be open first.
 */
let calls: ServerCall[];
let logged: unknown[][];

const DETAIL = '/realName/rCardDetail/3100067890';
const alerts = () => fakeHost.callsOf('AlertModule.alert').map(([text]) => text);
const confirms = () => fakeHost.callsOf('AlertModule.confirm').map(([text]) => text);
/**
 * The handler answers as soon as the dialog is asked for, so the code after the confirm runs
 * within the click. Index 0 is the button that agrees. The handler stays in place for later
 * confirms of the same test.
 */
const answerConfirms = (index: number) =>
  fakeHost.handle('AlertModule.confirm', (_text: unknown, answer: (i: number) => void) => answer(index));

/**
 * Has no `lostStatus`: each use adds its own.
 */
const CARD = {
  cardId: '3100067890',
  cardIdExt: '8600310001230001',
  bindName: '林晓明',
  bindIdCard: '350203********2345',
  createDate: '20231108',
  name: '林晓明',
  bankCard: '6217001930001234567',
  clearAmt: 12345,
  clearError: '账户已冻结',
};

vi.setConfig({ testTimeout: STACK_TEST_MS });
beforeAll(loadScreens, PRELOAD_MS);

beforeEach(() => {
  logged = [];
  // Keeps the console quiet and collects what is logged, which the password test searches.
  vi.spyOn(console, 'info').mockImplementation((...args: unknown[]) => {
    logged.push(args);
  });
});

/**
 * Opens the detail, checks that it asked for the card in the path, and answers with the given
 * state. `more` is spread last, so it overrides the fields of `CARD`.
 */
async function detailOf(lostStatus: number, more: Record<string, unknown> = {}) {
  // The parentheses are required: a statement that starts with a brace would be parsed as a block.
  ({ calls } = await openScreen(DETAIL));
  const [detail] = callsTo(calls, 'rcard/detail');
  expect(detail.request.data).toEqual({ cardId: '3100067890' });
  detail.ok({ ...CARD, lostStatus, ...more });
}

/** The titles of the three progress items, and which are active. */
function progress() {
  return screen
    .queryAllByLabelText(/^(挂失|打款)/)
    .map((item) => [item.getAttribute('aria-label'), item.hasAttribute('aria-current')]);
}

describe('LostProgress', () => {
  // Columns are step, status, then title and active flag of the three items. Items up to the
  // current step are active; the status changes only the last title, and only at step 3.
  it.each([
    [
      1,
      0,
      [
        ['挂失处理中', true],
        ['打款中', false],
        ['打款结果', false],
      ],
    ],
    [
      2,
      0,
      [
        ['挂失处理完毕', true],
        ['打款中', true],
        ['打款结果', false],
      ],
    ],
    [
      3,
      0,
      [
        ['挂失处理完毕', true],
        ['打款处理完毕', true],
        ['打款成功', true],
      ],
    ],
    [
      3,
      1,
      [
        ['挂失处理完毕', true],
        ['打款处理完毕', true],
        ['打款失败,原因:x', true],
      ],
    ],
  ])('step %i status %i', (step, status, items) => {
    // The reason is passed in every row, so the cases with status 0 also prove that it stays out
    // of the titles.
    render(
      <LostProgress step={step} status={status} failReason=",原因:x" lost="L" name="N" card="C" msg="M" />,
    );
    expect(progress()).toEqual(items);
    expect(screen.getByText('N')).toBeTruthy();
    expect(screen.getByText('C')).toBeTruthy();
  });
});

describe('CardDetailScreen', () => {
  // 5 and 0 have fewer than three digits and exercise the padding.
  it.each([
    [12345, '123.45'],
    [5, '0.05'],
    [100, '1.00'],
    [0, '0.00'],
  ])('%i fen reads %s yuan', (fen, yuan) => {
    expect(fenAsYuan(fen)).toBe(yuan);
  });

  // Columns are state, step titles and button labels. 4 and 99 share their steps and differ in the
  // button; 10 and 20 have no steps but still offer the hotline.
  it.each([
    [0, [], ['挂失']],
    [1, ['挂失处理中', '打款中', '打款结果'], ['客服电话']],
    [2, ['挂失处理完毕', '打款中', '打款结果'], ['客服电话']],
    [3, ['挂失处理完毕', '打款处理完毕', '打款成功'], ['客服电话']],
    [4, ['挂失处理完毕', '打款处理完毕', '打款失败,原因:账户已冻结'], ['重新挂失']],
    [99, ['挂失处理完毕', '打款处理完毕', '打款失败,原因:账户已冻结'], []],
    [10, [], ['客服电话']],
    [20, [], ['客服电话']],
  ])('state %i shows the steps %j and the buttons %j', async (state, steps, buttons) => {
    await detailOf(state);
    expect(screen.getByText('2023-11-08')).toBeTruthy();
    expect(screen.getByText('350203********2345')).toBeTruthy();
    expect(progress().map(([title]) => title)).toEqual(steps);
    // Goes through all three labels, so a button that should not be there fails too. A string
    // matches the whole text of an element, hence "挂失" does not also find "重新挂失".
    for (const text of ['挂失', '重新挂失', '客服电话']) {
      expect(screen.queryAllByText(text)).toHaveLength(buttons.includes(text) ? 1 : 0);
    }
    // Covers 2, 3 and 4, where the balance and the refund account are shown: 12345 fen reads
    // 123.45.
    if (state >= 2 && state < 10) {
      expect(screen.getByText('挂失处理完毕,卡内余额为123.45元')).toBeTruthy();
      expect(screen.getByText('姓名:林晓明')).toBeTruthy();
      expect(screen.getByText('收款银行卡号: 6217001930001234567')).toBeTruthy();
    }
  });

  it('"客服电话" dials the hotline after asking', async () => {
    await detailOf(2);
    // Dialling waits for a confirm, so its answer must be ready before the click.
    answerConfirms(0);
    fireEvent.click(screen.getByText('客服电话'));
    expect(fakeHost.dialled).toEqual([Settings.serviceHotline]);
  });

  it('a failed detail keeps the empty rows', async () => {
    ({ calls } = await openScreen(DETAIL));
    callsTo(calls, 'rcard/detail')[0].fail('该卡未绑定', ERROR_ALERT);
    expect(alerts()).toEqual(['该卡未绑定']);
    expect(screen.getByText('卡号')).toBeTruthy();
    // With no card loaded there is no state, and therefore no button.
    expect(screen.queryByText('挂失')).toBeNull();
  });
});

describe('ReportLostScreen', () => {
  const LOST = '/realName/rCardLost/3100067890';
  // With `bankId` 4 the form has a branch row from the start; tests that need a bank without one
  // override it with 1.
  const PREFILL = { ...CARD, lostStatus: 0, bankName: '建设银行', bankId: 4 };

  // Opens the form above the list and the detail, so that the stack after the report can be
  // checked. Passing null makes the prefill call fail, which leaves the form without a bank.
  async function openLoss(prefill: unknown = PREFILL) {
    ({ calls } = await openScreen(LOST, { below: ['/realName/rCard', '/realName/rCardDetail/3100067890'] }));
    const [pre] = callsTo(calls, 'rcard/preLost');
    expect(pre.request.data).toEqual({ cardId: '3100067890' });
    if (prefill === null) pre.fail('网络不给力', 0);
    else pre.ok(prefill);
  }

  const typePassword = (text: string) =>
    fireEvent.change(onTop().getByPlaceholderText('请输入登录密码'), { target: { value: text } });
  // Toggles: the first call asks for another account, a second one returns to the account of the
  // prefill.
  const flipAccount = () => fireEvent.click(onTop().getByLabelText('与APP账号实名验证时的银行卡信息一致'));
  /** Picks the entry at `index` in the native list the next select opens. */
  const pick = (label: string, index: number) => {
    // The list's fourth argument is the callback that takes the chosen index, counted from 0. Each
    // `pick` replaces the handler of the one before.
    fakeHost.handle(
      'SelectModule.select',
      (_l: unknown, _s: unknown, _t: unknown, answer: (i: number) => void) => answer(index),
    );
    fireEvent.click(onTop().getByText(label));
  };
  const lost = () => callsTo(calls, 'rcard/lost');

  it('to the verification’s account: the password hashed once, no bank rows, then a fresh list', async () => {
    await openLoss();
    // The number and the second number share one line, parted by a space.
    expect(onTop().getByText('3100067890 8600310001230001')).toBeTruthy();
    expect(onTop().getByText('6217001930001234567')).toBeTruthy();
    typePassword('密码tolva');
    answerConfirms(0);
    fireEvent.click(onTop().getByText('确认挂失'));
    expect(confirms()).toEqual(['本操作不可撤销，挂失以后该卡将不能继续使用，确认挂失?']);
    const [request] = lost();
    // `toEqual` compares the whole object, so a bank id, branch number or bank card sent along
    // would fail here. The bank name goes in either case.
    expect(request.request.data).toEqual({
      pwd: md5('密码tolva'),
      cardId: '3100067890',
      update: false,
      bankName: '建设银行',
    });
    // Neither the digest nor the typed password reaches the log.
    const log = JSON.stringify(logged);
    expect(log).not.toContain(md5('密码tolva'));
    expect(log).not.toContain('密码tolva');
    // Shows that the call was logged at all; without it the two checks above would also pass on an
    // empty log.
    expect(log).toContain('rcard/lost');

    request.ok(true);
    await settle();
    expect(fakeHost.callsOf('AlertModule.toast')).toEqual([['挂失成功']]);
    // The new list takes the place of the form, while the older list and the detail stay below it.
    expect(stackPaths()).toEqual([
      '/',
      '/realName/rCard',
      '/realName/rCardDetail/3100067890',
      '/realName/rCard',
    ]);
  });

  it('another account with a bank 4 prefill shows bank and branch rows at once and sends them', async () => {
    await openLoss();
    flipAccount();
    expect(onTop().getByText('建设银行')).toBeTruthy();
    expect(onTop().getByText('请选择分行名称')).toBeTruthy();
    // The second branch of the list; its number is the `bankNo` expected in the request.
    pick('请选择分行名称', 1);
    fireEvent.change(onTop().getByPlaceholderText('请输入姓名对应的银行卡号'), {
      target: { value: '6217001930009876543' },
    });
    typePassword('p');
    answerConfirms(0);
    fireEvent.click(onTop().getByText('确认挂失'));
    expect(lost()[0].request.data).toEqual({
      pwd: md5('p'),
      bankId: 4,
      bankNo: '51551',
      bankCard: '6217001930009876543',
      cardId: '3100067890',
      update: true,
      bankName: '建设银行',
    });
  });

  it('untick, another bank and branch, tick again: the prefill comes back and no bank rows go', async () => {
    await openLoss({ ...PREFILL, bankName: '工商银行', bankId: 1 });
    flipAccount();
    // Bank 1 has no branch row; it appears once the fourth bank is picked.
    expect(onTop().queryByText('请选择分行名称')).toBeNull();
    pick('工商银行', 3);
    pick('请选择分行名称', 0);
    fireEvent.change(onTop().getByPlaceholderText('请输入姓名对应的银行卡号'), {
      target: { value: '62170' },
    });
    flipAccount();
    expect(onTop().getByText('6217001930001234567')).toBeTruthy();
    typePassword('p');
    answerConfirms(0);
    fireEvent.click(onTop().getByText('确认挂失'));
    // Nothing of the picks or the typed number is left: the bank name is again that of the
    // prefill, and `update` is false.
    expect(lost()[0].request.data).toEqual({
      pwd: md5('p'),
      cardId: '3100067890',
      update: false,
      bankName: '工商银行',
    });
  });

  it('with the branch and the card both empty, the branch is asked for first', async () => {
    await openLoss({ ...PREFILL, bankName: '工商银行', bankId: 1 });
    flipAccount();
    // The card is emptied before the bank is picked, so both fields are missing at the submit and
    // the single alert tells which is checked first.
    fireEvent.change(onTop().getByPlaceholderText('请输入姓名对应的银行卡号'), { target: { value: '' } });
    pick('工商银行', 3);
    typePassword('p');
    answerConfirms(0);
    fireEvent.click(onTop().getByText('确认挂失'));
    expect(alerts()).toEqual(['请选择分行名称']);
    expect(lost()).toEqual([]);
  });

  // Too short, not digits, digits with spaces, and 500 digits: each must be refused.
  it.each([['62'], ['letters'], ['6217 0019 3000 9876'], ['6'.repeat(500)]])(
    'another account with the card number %s: the bank step’s alert after the confirm, nothing sent',
    async (number) => {
      await openLoss();
      flipAccount();
      // The branch is chosen so that the card number is the only thing left to refuse.
      pick('请选择分行名称', 1);
      fireEvent.change(onTop().getByPlaceholderText('请输入姓名对应的银行卡号'), {
        target: { value: number },
      });
      typePassword('p');
      answerConfirms(0);
      fireEvent.click(onTop().getByText('确认挂失'));
      expect(confirms()).toHaveLength(1);
      expect(alerts()).toEqual(['请输入姓名一致的借记卡号']);
      expect(lost()).toEqual([]);
    },
  );

  // The field checks run after the confirm: one confirm is counted even though the submit then
  // stops.
  it('an empty password: the confirm first, then its alert, and nothing sent', async () => {
    await openLoss();
    answerConfirms(0);
    fireEvent.click(onTop().getByText('确认挂失'));
    expect(confirms()).toHaveLength(1);
    expect(alerts()).toEqual(['请输入登录密码']);
    expect(lost()).toEqual([]);
  });

  it('no prefill and another account: the submit stops at the bank', async () => {
    await openLoss(null);
    flipAccount();
    typePassword('p');
    answerConfirms(0);
    fireEvent.click(onTop().getByText('确认挂失'));
    // The list holds this alert alone, so the failed prefill raised none of its own.
    expect(alerts()).toEqual(['请选择银行名称']);
    expect(lost()).toEqual([]);
  });

  it('the agreement unticked: only its alert, no confirm', async () => {
    await openLoss();
    // The box starts ticked, so one click withdraws the consent. Unlike the field checks, this one
    // comes before the confirm.
    fireEvent.click(onTop().getByLabelText('同意《挂失须知》'));
    fireEvent.click(onTop().getByText('确认挂失'));
    expect(alerts()).toEqual(['请认真阅读并同意Tolva卡挂失须知']);
    expect(confirms()).toEqual([]);
  });

  it('an answer that comes after the form was left replaces nothing', async () => {
    await openLoss();
    typePassword('p');
    answerConfirms(0);
    fireEvent.click(onTop().getByText('确认挂失'));
    act(() => Api.goBack());
    await settle();
    // The answer is a success on purpose: it would normally put a new list on the stack, and must
    // not once the form is gone.
    lost()[0].ok(true);
    await settle();
    expect(stackPaths()).toEqual(['/', '/realName/rCard', '/realName/rCardDetail/3100067890']);
  });

  it('a failed report keeps the form filled and usable', async () => {
    await openLoss();
    typePassword('wrong');
    answerConfirms(0);
    fireEvent.click(onTop().getByText('确认挂失'));
    lost()[0].fail('登录密码错误', ERROR_ALERT);
    expect(alerts()).toEqual(['登录密码错误']);
    // Submits again without typing anything: a second request proves that the password was kept
    // and the button was released after the failure.
    fireEvent.click(onTop().getByText('确认挂失'));
    expect(lost()).toHaveLength(2);
    expect(stackPaths().at(-1)).toBe(LOST);
  });
});

describe('LostDetailScreen', () => {
  it('asks the progress when shown and on "提交", each without encryption', async () => {
    ({ calls } = await openScreen('/realName/rCardLostDetail/3100067890', { below: ['/realName/rCard'] }));
    fireEvent.click(onTop().getByText('提交'));
    // The order matters: the first request comes from showing the screen, the second from the
    // click. Both must go with `crypt` 0.
    expect(callsTo(calls, 'rcard/progress').map((c) => [c.request.data, c.request.crypt])).toEqual([
      [{ cardId: '3100067890' }, 0],
      [{}, 0],
    ]);
  });
});
