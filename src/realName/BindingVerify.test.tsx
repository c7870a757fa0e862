/*
 * Checks the ways to prove possession of a card: the question about bus lines, the choice of
 * another way, and the tap of the card itself. Each test opens a path over a given stack, answers
 * the recorded server calls by hand and then looks at texts, alerts and the remaining paths.
 * Confirm dialogs are answered by a shared host handler, reset before each test to press the first
 * button. Much of what is checked is where "back" leads, since these screens skip over one another
 * on the way to the list.
 */
import { act, fireEvent } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api, ERROR_ALERT, ERROR_SERVER } from '../core/Api';
import { Notifier } from '../core/Notifier';
import { fakeHost } from '../test/fakeHost';
import { tapAndDismiss } from './realTestKit';
import { loadScreens, openScreen } from '../test/openScreen';
import type { ServerCall } from '../test/serverCalls';
import { callsTo } from '../test/serverCalls';
import { onTop, PRELOAD_MS, settle, STACK_TEST_MS, stackPaths } from '../test/stackHost';

let calls: ServerCall[];

const QUESTIONS = '/realName/questionVertify/3100045678';
/**
 * 12路 stands in rows 1 and 3, counted from 0, so a selection kept by name would differ from one
 * kept by row.
 */
const LINES = ['1路', '12路', '26路', '12路'].map((BUS_NAME) => ({ BUS_NAME }));

const confirms = () => fakeHost.callsOf('AlertModule.confirm').map(([text]) => text);
const alerts = () => fakeHost.callsOf('AlertModule.alert').map(([text]) => text);
/**
 * The handler answers as soon as the dialog is asked for: 0 is the first button, 1 the second. A
 * later call replaces the earlier answer.
 */
const answerConfirms = (index: number) =>
  fakeHost.handle('AlertModule.confirm', (_text: unknown, answer: (i: number) => void) => answer(index));
const submits = () => callsTo(calls, 'rcard/submitVerify');
/**
 * `nth` chooses among rows with the same text: for 12路, 0 is the upper one and 1 the lower.
 */
const tick = (line: string, nth = 0) => fireEvent.click(onTop().getAllByText('乘坐公交线路' + line)[nth]);

vi.setConfig({ testTimeout: STACK_TEST_MS });
beforeAll(loadScreens, PRELOAD_MS);

beforeEach(() => {
  answerConfirms(0);
});

/** The list with the question screen above it, its count and questions answered. */
async function openQuestions(count: unknown = 1, questions: unknown = LINES) {
  // null: the questions are left unanswered; a count of null: its call fails.
  ({ calls } = await openScreen(QUESTIONS, { below: ['/realName/rCard'] }));
  // Both calls are already out once the screen is open, and each can be answered without the
  // other.
  const [counted] = callsTo(calls, 'rcard/getErrorCount');
  if (count === null) counted.fail('服务器开小差', ERROR_SERVER);
  else counted.ok(count);
  const [verify] = callsTo(calls, 'rcard/getVerify');
  expect(verify.request.data).toEqual({ cardId: '3100045678' });
  if (questions !== null) verify.ok(questions);
  // Returned so that a test which left the questions open can answer or fail this call itself.
  return verify;
}

describe('QuestionVerifyScreen', () => {
  it('sends the ticked lines once each, in ticking order, duplicates by row', async () => {
    await openQuestions();
    tick('26路');
    tick('1路');
    // The second click on 1路 takes its tick away, and ticking it again later puts it behind the
    // lower 12路. The order becomes 26路, lower 12路, 1路, upper 12路.
    tick('1路');
    tick('12路', 1);
    tick('1路');
    tick('12路', 0);
    fireEvent.click(onTop().getByText('确认绑定'));
    expect(confirms()).toEqual(['确定提交答案?回答错误将减少一次回答机会']);
    expect(submits().map((c) => c.request.data)).toEqual([
      { cardId: '3100045678', lineList: '26路,12路,1路,12路' },
    ]);
  });

  it('a right answer binds and goes back to the list, which loads again on the post', async () => {
    await openQuestions();
    tick('12路');
    fireEvent.click(onTop().getByText('确认绑定'));
    submits()[0].ok(true);
    await settle();
    expect(alerts()).toEqual(['实名绑卡成功']);
    expect(stackPaths()).toEqual(['/', '/realName/rCard']);
    // The list was loaded once on opening and once more after the binding, although it was
    // returned to and not opened anew.
    expect(callsTo(calls, 'rcard/list')).toHaveLength(2);
  });

  // A known count of 1 shows 1 + 1 = 2 until the server says 4. Without a usable number the panel
  // shows 3, and a failed second request leaves that 3 standing.
  it.each([
    ['the known count plus one, then the count asked again', 1, 4, '2次', '4次'],
    ['3 while no count is known, then the count asked again', null, 1, '3次', '1次'],
    ['3 while the count is no number and its second ask fails', 'x', null, '3次', '3次'],
  ])('a wrong answer shows %s', async (_name, count, asked, first, after) => {
    await openQuestions(count);
    tick('1路');
    fireEvent.click(onTop().getByText('确认绑定'));
    submits()[0].ok(false);
    const panel = (n: string) => `您已回答问题错误${n}，无法再生成问题，请选择其他方式进行验证绑卡`;
    expect(onTop().getByText(panel(first))).toBeTruthy();
    const again = callsTo(calls, 'rcard/getErrorCount');
    // One request from opening the screen and one sent by the wrong answer.
    expect(again).toHaveLength(2);
    if (asked === null) again[1].fail('服务器开小差', ERROR_SERVER);
    else again[1].ok(asked);
    expect(onTop().getByText(panel(after))).toBeTruthy();
    expect(onTop().queryByText('确认绑定')).toBeNull();
  });

  it('"exceedError" before the count has come shows 3, and the count once it comes', async () => {
    ({ calls } = await openScreen(QUESTIONS, { below: ['/realName/rCard'] }));
    // The questions fail while the count is still open, so the panel has to start from the
    // fallback of 3 and then follow the answer of 2.
    callsTo(calls, 'rcard/getVerify')[0].fail('exceedError', ERROR_ALERT);
    expect(onTop().getByText(/您已回答问题错误3次/)).toBeTruthy();
    callsTo(calls, 'rcard/getErrorCount')[0].ok(2);
    expect(onTop().getByText(/您已回答问题错误2次/)).toBeTruthy();
  });

  it.each([
    ['exceedError', '您已回答问题错误3次，无法再生成问题，请选择其他方式进行验证绑卡'],
    ['notRecord', '无乘车记录，问题获取失败，请选择其他方式验证绑卡'],
  ])('"%s" shows the panel that opens the other ways', async (word, text) => {
    const verify = await openQuestions(3, null);
    verify.fail(word, ERROR_ALERT);
    // These two words are codes for the screen: they arrive as alert errors, yet are turned into a
    // panel and not shown as a dialog.
    expect(alerts()).toEqual([]);
    fireEvent.click(onTop().getByText(text));
    await settle();
    expect(stackPaths().at(-1)).toBe('/realName/bindingWays/3100045678');
  });

  it('another message shows with a retry, not a spinner for ever', async () => {
    const verify = await openQuestions(0, null);
    verify.fail('该卡无需验证', ERROR_ALERT);
    // The message itself is what the user taps to retry; the tap sends a second request for the
    // questions.
    fireEvent.click(onTop().getByText('该卡无需验证'));
    callsTo(calls, 'rcard/getVerify')[1].ok(LINES);
    expect(onTop().getByText('确认绑定')).toBeTruthy();
  });

  it('the submit button waits for the answer and hides on the failure view', async () => {
    const verify = await openQuestions(0, null);
    expect(onTop().queryByText('确认绑定')).toBeNull();
    // A server error brings the general failure view with its own retry text, unlike the message
    // of an alert error, which is shown as it came.
    verify.fail('服务器开小差', ERROR_SERVER);
    expect(onTop().queryByText('确认绑定')).toBeNull();
    fireEvent.click(onTop().getByText('点击这里重试'));
    callsTo(calls, 'rcard/getVerify')[1].ok([]);
    // An empty list still offers the button, which asks for a ticked line.
    fireEvent.click(onTop().getByText('确认绑定'));
    // The check for a ticked line comes before the dialog, so nothing is asked to be confirmed.
    expect(alerts()).toEqual(['请先选择您最近七天乘坐的公交路线进行提交']);
    expect(confirms()).toEqual([]);
  });

  it('the confirm’s second button sends nothing and keeps the ticks', async () => {
    await openQuestions();
    tick('26路');
    // The first tap is declined and the second accepted, so the single request comes from the
    // second tap and still holds the line ticked before.
    answerConfirms(1);
    fireEvent.click(onTop().getByText('确认绑定'));
    answerConfirms(0);
    fireEvent.click(onTop().getByText('确认绑定'));
    expect(submits().map((c) => c.request.data.lineList)).toEqual(['26路']);
  });

  it('back on top returns to the list; covered, the key goes back from the screen on top', async () => {
    await openQuestions();
    tick('26路');
    // A pushed message's card detail, which takes no back key of its own.
    act(() => Api.push('/realName/rCardDetail/3100045678'));
    await settle();
    // The question screen is covered here, so the key closes the card detail and leaves the
    // questions in place.
    fakeHost.pressBack();
    await settle();
    expect(stackPaths().at(-1)).toBe(QUESTIONS);
    // The ticks stood while the key was another screen's.
    fireEvent.click(onTop().getByText('确认绑定'));
    expect(submits().map((c) => c.request.data.lineList)).toEqual(['26路']);
    fakeHost.pressBack();
    await settle();
    expect(stackPaths()).toEqual(['/', '/realName/rCard']);
  });
});

describe('BindingWaysScreen', () => {
  const WAYS = '/realName/bindingWays/3100045678';

  it('with NFC offers both ways; the NFC way opens the tap check', async () => {
    // Set before opening, because the answer decides which ways the screen offers.
    fakeHost.handle('NfcModule.isAvailable', (answer: (flag: boolean) => void) => answer(true));
    ({ calls } = await openScreen(WAYS, { below: ['/realName/rCard', QUESTIONS] }));
    tapAndDismiss(onTop().getByText('确认绑定'));
    expect(alerts()).toEqual(['请选择验证绑卡方式']);
    fireEvent.click(onTop().getByText('NFC手机贴卡验证'));
    fireEvent.click(onTop().getByText('确认绑定'));
    await settle();
    expect(stackPaths().at(-1)).toBe('/realName/nfcVertify/3100045678');
  });

  // The NFC way needs both an Android phone and a reader: the first row lacks the reader, the
  // second has one but runs on iOS.
  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s with NFC %s only the Vimsa way shows', async (kind, nfc) => {
    fakeHost.deviceKind = kind;
    fakeHost.handle('NfcModule.isAvailable', (answer: (flag: boolean) => void) => answer(nfc));
    ({ calls } = await openScreen(WAYS, { below: ['/realName/rCard'] }));
    expect(onTop().queryByText('NFC手机贴卡验证')).toBeNull();
    expect(onTop().getByText('Vimsa机贴卡验证', { exact: false })).toBeTruthy();
  });

  // The number 1 and the string "1" both count as an order placed and lead to the list. 0 gives an
  // alert and stays on the choice of ways.
  it.each([
    [1, ['下单成功'], []],
    ['1', ['下单成功'], []],
    [0, [], ['创建绑卡验证订单失败']],
  ])('a Vimsa order answered %j', async (answer, toasts, failures) => {
    ({ calls } = await openScreen(WAYS, { below: ['/realName/rCard', QUESTIONS] }));
    fireEvent.click(onTop().getByText('Vimsa机贴卡验证', { exact: false }));
    fireEvent.click(onTop().getByText('确认绑定'));
    // The dialog is answered with its first button by the handler set before each test, so the
    // order goes out at once.
    expect(confirms()).toEqual(['请在24小时内完成Vimsa贴卡验证！']);
    const [order] = callsTo(calls, 'rcard/createVMOrder');
    expect(order.request).toMatchObject({
      data: { cardId: '3100045678' },
      waitingMessage: '正在创建订单，请稍等...',
    });
    order.ok(answer);
    await settle();
    expect(fakeHost.callsOf('AlertModule.toast').map(([t]) => t)).toEqual(toasts);
    expect(alerts()).toEqual(failures);
    expect(stackPaths().at(-1)).toBe(toasts.length ? '/realName/rCard' : WAYS);
  });

  it('covered by another screen than its NFC check, the key goes back from that screen', async () => {
    ({ calls } = await openScreen('/realName/rCardDetail/3100045678', {
      below: ['/realName/rCard', QUESTIONS, WAYS],
    }));
    fakeHost.pressBack();
    await settle();
    expect(stackPaths().at(-1)).toBe(WAYS);
    // Now the ways screen is on top and handles the key itself: it returns to the list and drops
    // the question screen in between.
    fakeHost.pressBack();
    await settle();
    expect(stackPaths()).toEqual(['/', '/realName/rCard']);
  });

  it('the hardware key on the NFC check above ends on the list; its arrow on the ways', async () => {
    fakeHost.handle('NfcModule.isAvailable', (answer: (flag: boolean) => void) => answer(true));
    ({ calls } = await openScreen('/realName/nfcVertify/3100045678', {
      below: ['/realName/rCard', QUESTIONS, WAYS],
    }));
    // The arrow closes just the NFC check, so the ways screen is on top again and the check has to
    // be pushed once more for the key.
    fireEvent.click(onTop().getByLabelText('返回'));
    await settle();
    expect(stackPaths().at(-1)).toBe(WAYS);
    act(() => Api.push('/realName/nfcVertify/3100045678'));
    await settle();
    fakeHost.pressBack();
    await settle();
    // One press of the key removed the check, the ways and the questions together.
    expect(stackPaths()).toEqual(['/', '/realName/rCard']);
  });
});

describe('NfcVerifyScreen', () => {
  it('takes every tap; another card asks for this one, this card is proved', async () => {
    ({ calls } = await openScreen('/realName/nfcVertify/3100045678', { below: ['/realName/rCard'] }));
    // Keeps the callback of the latest read, so the test decides when a number arrives and can
    // deliver it more than once.
    let read: (n: string) => void = () => {};
    fakeHost.handle('NfcModule.readCard', (answer: (n: string) => void) => {
      read = answer;
    });
    // True means that the screen took the tap, before it is known which card was held to the
    // phone.
    expect(Notifier.post('nfcTag')).toBe(true);
    act(() => read('31000123'));
    expect(alerts()).toEqual(['请贴原卡']);
    expect(callsTo(calls, 'rcard/nfcVerify')).toEqual([]);

    expect(Notifier.post('nfcTag')).toBe(true);
    act(() => read('3100045678'));
    // The same read is delivered twice while the first request is unanswered. The array match
    // below also compares lengths, so a second request would fail it.
    act(() => read('3100045678'));
    const sent = callsTo(calls, 'rcard/nfcVerify');
    expect(sent.map((c) => c.request)).toMatchObject([
      { data: { cardId: '3100045678' }, waitingMessage: '请稍等...' },
    ]);
    sent[0].ok(true);
    await settle();
    expect(alerts()).toEqual(['请贴原卡', '绑卡成功']);
    expect(stackPaths()).toEqual(['/', '/realName/rCard']);
    // Both taps were handled by this screen, and neither was passed on to the host's `handleSelf`.
    expect(fakeHost.callsOf('NfcModule.handleSelf')).toEqual([]);
  });
});
