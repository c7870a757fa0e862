/*
 * Tests the annual review from the card query to the submitted form. The query tests open the
 * discount page, switch to its second tab, answer the recorded `exam/query` call and check what
 * the status leads to. The form tests skip the query and put a record straight into `Api.data`,
 * the slot through which the query hands it over. Dialogs, photo picker and card reader are
 * recorded fakes, and their callbacks are run by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api, ERROR_ALERT } from '../core/Api';
import { Notifier } from '../core/Notifier';
import { fakeHost } from '../test/fakeHost';
import { phoneWindow } from '../test/phoneWindow';
import type { ServerCall } from '../test/serverCalls';
import { callsTo } from '../test/serverCalls';
import { loadScreens, openScreen } from '../test/openScreen';
import { PRELOAD_MS, stackPaths } from '../test/stackHost';

const STORED = 'tolva.store.exam_query';
/**
 * A complete student record, which tests spread and then override. `areaCode` is text here, and
 * one test below depends on the difference from a number.
 */
const RECORD = {
  status: 2,
  type: 124000,
  savType: 0,
  cardId: '31000123',
  custNo: 'C000123',
  idCardType: 0,
  idCard: '310101200805170012',
  name: '张子涵',
  sex: 1,
  local: true,
  phone: '13812345678',
  birth: '2008-05-17',
  areaCode: '611',
  navCode: '2300100231',
};

let calls: ServerCall[];

beforeAll(loadScreens, PRELOAD_MS);

beforeEach(() => {
  phoneWindow();
  sessionStorage.clear();
});

afterEach(() => {
  // Successful queries and the form tests leave a record in this slot, which the next test must
  // not find.
  Api.data = undefined;
});

const alerts = () => fakeHost.callsOf('AlertModule.alert').map((args) => args[0]);
/**
 * Runs the close callback of the alert at position `at`, counted from the first one of the test.
 */
const closeAlert = (at = 0) => act(() => (fakeHost.callsOf('AlertModule.alert')[at][1] as () => void)());
const paths = stackPaths;
/** The holder, the discount page's advertisements answered empty. */
const AS_HOLDER = { user: { account: '13812345678' }, answers: { 'adv/list': { result: [] } } };

describe('ExamQuery', () => {
  async function openTab() {
    ({ calls } = await openScreen('/discard/main', AS_HOLDER));
    fireEvent.click(screen.getByText('年审'));
    // Advancing by 0 ms lets waiting promises and zero-delay timers finish inside `act`, so that
    // the kept card is in the field before a test looks at it. The call works only under fake
    // timers.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
  }
  const cardField = () => screen.getByPlaceholderText<HTMLInputElement>('请选择或输入Tolva卡');
  const queries = () => callsTo(calls, 'exam/query');
  function query(cardId = '31000123') {
    fireEvent.change(cardField(), { target: { value: cardId } });
    // The discount tab stays mounted with its own 查询 button, so the text is found twice; the last
    // one belongs to the review tab.
    fireEvent.click(screen.getAllByText('查询').at(-1)!);
  }

  it('shows the card of the last successful query; a failed one leaves it kept', async () => {
    sessionStorage.setItem(STORED, JSON.stringify({ cardId: '3100045678' }));
    await openTab();
    expect(cardField().value).toBe('3100045678');
    query('31009999');
    queries()[0].fail('未查询到该卡的年审信息', ERROR_ALERT);
    // The failed 31009999 has not replaced the older card. The discount query behaves differently:
    // it stores its input before sending.
    expect(JSON.parse(sessionStorage.getItem(STORED)!)).toEqual({ cardId: '3100045678' });
    query('31000123');
    // Status 1 merely alerts, yet the card is kept: what counts is that the call succeeded, not
    // which status came back.
    queries()[1].ok({ status: 1 });
    expect(JSON.parse(sessionStorage.getItem(STORED)!)).toEqual({ cardId: '31000123' });
  });

  it('locks the card field and the card selector while querying, and frees them after a failure', async () => {
    await openTab();
    query();
    expect(cardField().readOnly).toBe(true);
    fireEvent.click(screen.getByLabelText('选择Tolva卡'));
    // The press on the locked selector must not even reach the native module.
    expect(fakeHost.callsOf('TolvaSelectorModule.selectTolva')).toEqual([]);
    queries()[0].fail('服务繁忙', ERROR_ALERT);
    expect(cardField().readOnly).toBe(false);
    fireEvent.click(screen.getByLabelText('选择Tolva卡'));
    // Exactly one call in total, so the earlier press was dropped and not held back until the
    // fields were freed.
    expect(fakeHost.callsOf('TolvaSelectorModule.selectTolva')).toHaveLength(1);
  });

  it('an empty card number stops with "选择或输入Tolva卡"', async () => {
    await openTab();
    fireEvent.click(screen.getAllByText('查询').at(-1)!);
    expect(queries()).toEqual([]);
    expect(alerts()).toEqual(['选择或输入Tolva卡']);
  });

  // These statuses end in an alert, with the stack left on the query page.
  it.each([
    [0, '本卡已经审核完成,请线下补登'],
    [1, '本卡年审已经完成'],
    [3, '本卡资料已经提交，正在进行人工审核，请耐心等待'],
    [5, '年审失败，请去Tolva卡营业网点办理年审'],
  ])('status %i alerts "%s"', async (status, text) => {
    await openTab();
    query();
    queries()[0].ok({ status });
    expect(alerts()).toEqual([text]);
    expect(paths()).toEqual(['/', '/discard/main']);
  });

  // 9 is treated like 2 and opens the form, although 6, 7 and 8 below do nothing, so the rule
  // cannot be shortened to a range.
  it.each([2, 9])('status %i says "查询成功" and opens the form at once with the record', async (status) => {
    await openTab();
    query();
    queries()[0].ok({ ...RECORD, status });
    expect(fakeHost.callsOf('AlertModule.toast')).toEqual([['查询成功']]);
    expect(Api.data).toEqual({ ...RECORD, status });
    expect(paths().at(-1)).toBe('/exam/info');
  });

  it('status 4 opens the form only once its alert is closed', async () => {
    await openTab();
    query();
    queries()[0].ok({ ...RECORD, status: 4 });
    expect(alerts()).toEqual(['审核没有通过，请重新提交资料']);
    // Checked before the alert is closed: at this point the form must not be on the stack yet.
    expect(paths()).toEqual(['/', '/discard/main']);
    closeAlert();
    expect(paths().at(-1)).toBe('/exam/info');
  });

  it.each([6, 7, 8, undefined])('status %s leads nowhere', async (status) => {
    await openTab();
    query();
    queries()[0].ok({ status });
    // Toasts are checked along with the alerts, since the successful path announces itself with a
    // toast.
    expect([...alerts(), ...fakeHost.callsOf('AlertModule.toast')]).toEqual([]);
    expect(paths()).toEqual(['/', '/discard/main']);
  });

  it('once shown, takes a card held to the phone also while the discount tab is in front', async () => {
    await openTab();
    fireEvent.click(screen.getByText('优惠卡'));
    // Posted while the review tab is hidden; the tab has to have been shown once, which `openTab`
    // did.
    expect(Notifier.post('nfcTag')).toBe(true);
    // Takes the first argument of the first recorded call, the callback that receives the card
    // number.
    const [[answer]] = fakeHost.callsOf('NfcModule.readCard') as [[(n: string) => void]];
    act(() => answer('31005566'));
    fireEvent.click(screen.getByText('年审'));
    expect(cardField().value).toBe('31005566');
  });
});

describe('ExamInfo', () => {
  async function open(record: unknown) {
    // The slot must be filled before the screen opens. `below` puts the query page under the form,
    // so that going back has a place to land.
    Api.data = record;
    ({ calls } = await openScreen('/exam/info', { ...AS_HOLDER, below: ['/discard/main'] }));
  }
  const submits = () => callsTo(calls, 'exam/submitInfo');
  function takePhotos(count = 2) {
    // Answers with a path numbered by the picker calls so far. The current call is already
    // counted, so the first photo is `/photos/1.jpg` and the second `/photos/2.jpg`.
    fakeHost.handle('ImagePickerModule.select', (_options: unknown, answer: (path: string) => void) =>
      answer(`/photos/${fakeHost.callsOf('ImagePickerModule.select').length}.jpg`),
    );
    // The buttons are collected once, before the first press; a `count` of 1 leaves the second
    // photo empty.
    for (const button of screen.getAllByRole('button', { name: /^拍摄/ }).slice(0, count))
      fireEvent.click(button);
  }
  const submit = () => fireEvent.click(screen.getByText('提交'));

  it('sends the fields in screen order, the two photos and the record’s codes; the typed customer number goes', async () => {
    await open(RECORD);
    fireEvent.change(screen.getByPlaceholderText('请输入客户号'), { target: { value: 'C999' } });
    takePhotos();
    expect(fakeHost.callsOf('ImagePickerModule.select').map((args) => args[0])).toEqual([
      { album: false },
      { album: false },
    ]);
    submit();
    const [call] = submits();
    expect(call.request.timeoutMs).toBe(30000);
    // Object keys keep their insertion order, so this list checks the order of the rows as well as
    // the names. The three codes follow after the rows.
    expect(Object.keys(call.request.data)).toEqual([
      'custNo',
      'cardId',
      'idCardType',
      'idCard',
      'name',
      'sex',
      'local',
      'phone',
      'birth',
      'areaCode',
      'navCode',
      'status',
      'type',
      'savType',
    ]);
    // The typed C999 has replaced the record's C000123.
    expect(call.request.data).toMatchObject({ custNo: 'C999', cardId: '31000123', status: 2 });
    expect(call.request.files).toEqual({ img1: '/photos/1.jpg', img2: '/photos/2.jpg' });
    call.ok(true);
    expect(alerts()).toEqual(['提交成功，我们将在2-3个工作日内进行审核']);
    closeAlert();
    expect(paths()).toEqual(['/', '/discard/main']);
    // The record in the slot still holds C000123: the edit stayed in the form's own state, and
    // leaving this form does not clear the slot.
    expect(Api.data).toEqual(RECORD);
  });

  it('a senior’s record has no card-number row and asks for the household register', async () => {
    await open({ ...RECORD, type: 125000 });
    expect(screen.queryByText('敬老卡号')).toBeNull();
    expect(screen.getByText('户口本:')).toBeTruthy();
    // One photo satisfies the first photo row, so the submit gets as far as the second, and its
    // alert names the household register.
    takePhotos(1);
    submit();
    expect(alerts()).toEqual(['请选择户口本']);
  });

  it('a district code given as a number shows the placeholder and is sent all the same', async () => {
    await open({ ...RECORD, areaCode: 611 });
    expect(screen.getByText('请选择地区')).toBeTruthy();
    takePhotos();
    submit();
    // `toBe` tells 611 from "611", so the code has to go out as the number it came in as, even
    // though no district name was drawn for it.
    expect(submits()[0].request.data.areaCode).toBe(611);
  });

  it('starts empty without a record and stops at the first row', async () => {
    await open(undefined);
    submit();
    // A single alert, though the other rows are empty too: the check stops at the first one that
    // fails.
    expect(alerts()).toEqual(['请输入客户号']);
  });
});
